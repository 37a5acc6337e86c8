/*
 * Shows one star and a short rating text in a pill, and hands the caller's `entityId` back on a
 * press. The star looks the same for every rating; only the text depends on the numbers.
 */
import FontAwesome from '@/ui/icons/FontAwesome';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ratingPreviewText } from '../format/ratingTexts';
import { makeStyles } from '../theme/makeStyles';
import { useAppTheme } from '../theme/ThemeProvider';

/**
 * `Id` ties `entityId` to the handler's argument, so a caller with text ids gets text back.
 */
export interface RatingPreviewProps<Id = number> {
  /**
   * A rating of 0 shows the no-reviews text even when `totalRatings` is 12.
   */
  rating?: number | null;
  totalRatings?: number;
  /** The star's size. */
  size?: number;
  entityId?: Id;
  onRatingClick?: (entityId: Id | undefined) => void;
  reviewsAvgStyle?: StyleProp<ViewStyle>;
  reviewsAvgIconStyle?: StyleProp<TextStyle>;
  reviewsAvgTextStyle?: StyleProp<TextStyle>;
}

/**
 * The label is placed 100 above the bottom and 5 from the left of its parent; `reviewsAvgStyle`
 * comes after it and can move it.
 */
const commonUseStyles = makeStyles((theme) => ({
  label: {
    position: 'absolute',
    bottom: 100,
    left: 5,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: theme.colors.grey3,
    backgroundColor: theme.colors.white,
  },
  icon: {},
  text: { fontFamily: theme.fonts.regular, fontSize: 10, color: theme.colors.grey1 },
}));

const doNothing = () => {};

/** A compact star-and-average label laid over a card's picture. */
export function RatingPreview<Id = number>({
  rating,
  totalRatings = 0,
  size = 12,
  entityId,
  onRatingClick = doNothing,
  reviewsAvgStyle,
  reviewsAvgIconStyle,
  reviewsAvgTextStyle,
}: RatingPreviewProps<Id>) {
  const styles = commonUseStyles();
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onRatingClick(entityId)}
      style={[styles.label, reviewsAvgStyle]}
    >
      <FontAwesome
        name="star"
        size={size}
        color={theme.colors.yellow}
        style={[styles.icon, reviewsAvgIconStyle]}
      />
      <Text style={[styles.text, reviewsAvgTextStyle]}>
        {ratingPreviewText(rating, totalRatings)}
      </Text>
    </Pressable>
  );
}
