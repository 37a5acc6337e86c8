/*
 * Draws the gender options in a row and marks the one equal to activeFilter. It keeps no state: a
 * press reports the option's value, and the underline moves once the parent passes that value
 * back.
 */
import { Pressable, Text, View } from 'react-native';

import { makeStyles } from '@/ui';

import { GENDER_OPTIONS, type GenderFilterValue } from './genderFilter';

export interface GenderContentFilterProps {
  activeFilter: GenderFilterValue;
  /**
   * Also called when the active option is pressed; the caller decides what that means.
   */
  onChange: (value: GenderFilterValue) => void;
}

/**
 * Inactive options carry a transparent border of the same 3 points, so the text does not shift
 * when the underline moves.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 28, paddingVertical: 8 },
  option: { paddingVertical: 4, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  active: { borderBottomColor: theme.colors.primary },
  text: { fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.grey2 },
  activeText: { color: theme.colors.primary },
}));

/** "Mujer", "Hombre", "Todos"; the active one underlined. */
export function GenderContentFilter({ activeFilter, onChange }: GenderContentFilterProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {GENDER_OPTIONS.map((option) => {
        const isActive = option.value === activeFilter;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            accessibilityState={{ selected: isActive }}
            style={[styles.option, isActive && styles.active]}
            onPress={() => onChange(option.value)}
          >
            <Text style={[styles.text, isActive && styles.activeText]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
