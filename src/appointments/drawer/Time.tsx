/*
 * Draws one start time as a chip and reports presses on it; selection comes from the parent and
 * changes both background and text colour, so the text stays readable.
 */
import { Pressable, Text } from 'react-native';

import { formatTime } from '@/core/constants';
import { makeStyles } from '@/ui/theme';

import { TIME_CHIP_WIDTH } from './drawerLogic';

/**
 * The chip has no horizontal margin, so one chip takes exactly TIME_CHIP_WIDTH in the row.
 * editTimeScrollOffset multiplies by that same constant; a side margin here would make its offsets
 * fall short.
 */
export const TimeStyles = makeStyles((theme) => ({
  chip: {
    width: TIME_CHIP_WIDTH,
    paddingVertical: 6,
    marginVertical: 6,
    borderRadius: 12,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
  },
  selectedChip: { backgroundColor: theme.colors.primary },
  text: {
    fontSize: 16,
    textAlign: 'center',
    color: theme.colors.primary,
    fontFamily: theme.fonts.regular,
  },
  selectedText: { color: theme.colors.white },
}));

export interface TimeProps {
  time: Date;
  isSelected: boolean;
  /**
   * Receives the very Date passed as `time`, not the formatted text.
   */
  onPress: (time: Date) => void;
}

/** One free start time, as 9:30am. */
export function Time({ time, isSelected, onPress }: TimeProps) {
  const styles = TimeStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={[styles.chip, isSelected && styles.selectedChip]}
      onPress={() => onPress(time)}
    >
      <Text style={[styles.text, isSelected && styles.selectedText]}>{formatTime(time)}</Text>
    </Pressable>
  );
}
