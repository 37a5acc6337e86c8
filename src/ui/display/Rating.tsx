/*
 * Stacks a star row over a review text inside one button, so a tap on either part is reported.
 * Both parts are worked out from the same `rating`, and nothing is stored here.
 */
import { Pressable, Text } from 'react-native';

import { ratingReviewsText } from '../format/ratingTexts';
import { makeStyles } from '../theme/makeStyles';
import { StarRow } from './StarRow';

export interface RatingProps {
  /**
   * Null or undefined draws five unfilled stars.
   */
  rating?: number | null;
  totalRatings?: number | null;
  onRatingClick?: () => void;
  /** The colour behind the stars. */
  tintColor?: string;
}

const commonUseStyles = makeStyles((theme) => ({
  block: { alignItems: 'flex-start', gap: 2 },
  text: { fontFamily: theme.fonts.regular, fontSize: 11, color: theme.colors.grey3 },
}));

/**
 * Stands in for a missing handler, so `onPress` still has a function to call.
 */
const doNothing = () => {};

/** Five read-only stars with the count of reviews under them. */
export function Rating({
  rating,
  totalRatings,
  onRatingClick = doNothing,
  tintColor = 'white',
}: RatingProps) {
  const styles = commonUseStyles();
  return (
    <Pressable accessibilityRole="button" onPress={onRatingClick} style={styles.block}>
      <StarRow rating={rating} starSize={20} tintColor={tintColor} />
      <Text style={styles.text}>{ratingReviewsText(rating, totalRatings)}</Text>
    </Pressable>
  );
}
