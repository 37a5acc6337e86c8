import FontAwesome from '@/ui/icons/FontAwesome';
import { View } from 'react-native';

import { starRowText } from '../format/ratingTexts';
import { makeStyles } from '../theme/makeStyles';
import { useAppTheme } from '../theme/ThemeProvider';

export interface StarRowProps {
  /** 0 to 5; a fraction fills part of a star. */
  rating: number | null | undefined;
  /** Each star's width. */
  starSize: number;
  /** The colour behind the stars. */
  tintColor?: string;
}

const STAR_COUNT = 5;

/** How much of each of the five stars is filled, 0 to 1. */
export function starFills(rating: number | null | undefined): number[] {
  const value = typeof rating === 'number' && Number.isFinite(rating) ? rating : 0;
  return Array.from({ length: STAR_COUNT }, (_, index) => Math.min(1, Math.max(0, value - index)));
}

const commonUseStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  star: { position: 'relative' },
  fill: { position: 'absolute', top: 0, left: 0, bottom: 0, overflow: 'hidden' },
}));

/** Five read-only stars filled in yellow up to the rating. */
export function StarRow({ rating, starSize, tintColor }: StarRowProps) {
  const styles = commonUseStyles();
  const theme = useAppTheme();
  return (
    <View
      style={[styles.row, tintColor ? { backgroundColor: tintColor } : null]}
      accessibilityRole="image"
      accessibilityLabel={starRowText(rating)}
      testID="star-row"
    >
      {starFills(rating).map((fill, index) => (
        <View key={index} style={[styles.star, { width: starSize, height: starSize }]}>
          <FontAwesome name="star" size={starSize} color={theme.colors.grey4} />
          <View testID="star-fill" style={[styles.fill, { width: fill * starSize }]}>
            <FontAwesome name="star" size={starSize} color={theme.colors.yellow} />
          </View>
        </View>
      ))}
    </View>
  );
}
