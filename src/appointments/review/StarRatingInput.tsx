import Ionicons from '@/ui/icons/Ionicons';
import { Pressable, View } from 'react-native';

import { makeStyles, useAppTheme } from '@/ui';

const STARS = [1, 2, 3, 4, 5] as const;

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 8 },
}));

export interface StarRatingInputProps {
  /** 0 while nothing is given, else 1 to 5. */
  value: number;
  onChange: (value: number) => void;
  /** Names the stars for assistive technology and tests. */
  label: string;
}

/**
 * Five stars to give a score of 1 to 5: the score is the star the finger
 * leaves (a press ends on release), so it can never be set below 1.
 */
export function StarRatingInput({ value, onChange, label }: StarRatingInputProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={styles.row} accessibilityRole="adjustable" accessibilityLabel={label}>
      {STARS.map((star) => (
        <Pressable
          key={star}
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${star} de 5`}
          accessibilityState={{ selected: star <= value }}
          hitSlop={4}
          onPress={() => onChange(star)}
        >
          <Ionicons
            name={star <= value ? 'star' : 'star-outline'}
            size={36}
            color={theme.colors.yellow}
          />
        </Pressable>
      ))}
    </View>
  );
}
