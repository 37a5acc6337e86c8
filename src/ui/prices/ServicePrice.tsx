/*
 * Shows a service's price in one of two layouts. With a promotion, the discounted price comes
 * first, followed by a tag, the discount and the struck full price, then the last valid day if
 * there is one. Otherwise a single row holds the plain price. Both layouts format amounts through
 * `formatServicePrice`, and the discounted record is first converted to the shape that function
 * takes.
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { formatDate } from '../format/formatDate';
import {
  discountedAsPriceSet,
  formatServicePrice,
  type DiscountedPriceSetInput,
  type PriceSetInput,
} from '../format/formatServicePrice';
import { makeStyles } from '../theme/makeStyles';
import { useAppTheme } from '../theme/ThemeProvider';

export interface ServicePriceProps {
  prices: PriceSetInput;
  /** The prices after the promotion's discount; none when the service has no promotion. */
  pricesWithDiscount?: DiscountedPriceSetInput | null;
  /**
   * Printed as given behind a minus sign, without currency formatting: 5000 shows as "-5000". Zero
   * or null means there is no promotion.
   */
  promotionDiscount?: number | null;
  /** Date text of the promotion's last day. */
  promotionEndDate?: string | null;
  /**
   * Without a currency no amount is shown, neither plain nor discounted.
   */
  currency?: string | null;
  /**
   * Applies to the main price in both layouts, so it styles the discounted price when there is a
   * promotion and the plain one otherwise.
   */
  definitivePriceStyle?: StyleProp<TextStyle>;
  definitivePriceContainerStyle?: StyleProp<ViewStyle>;
  discountTextStyle?: StyleProp<TextStyle>;
  lineThroughPriceStyle?: StyleProp<TextStyle>;
}

const commonUseStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  price: { fontFamily: theme.fonts.bold, fontSize: 18, color: theme.colors.grey2 },
  discount: { fontFamily: theme.fonts.bold, fontSize: 18, color: theme.colors.primary },
  struck: {
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    color: theme.colors.grey3,
    textDecorationLine: 'line-through',
  },
  validity: { fontFamily: theme.fonts.regular, fontSize: 11, color: theme.colors.grey3 },
}));

/** A service's price, with its promotion's discount, struck full price and last day when it has one. */
export function ServicePrice({
  prices,
  pricesWithDiscount,
  promotionDiscount,
  promotionEndDate,
  currency,
  definitivePriceStyle,
  definitivePriceContainerStyle,
  discountTextStyle,
  lineThroughPriceStyle,
}: ServicePriceProps) {
  const styles = commonUseStyles();
  const theme = useAppTheme();
  // All three are needed. A discount of 0 is falsy, so it falls through to the plain price even
  // when discounted prices are present.
  const hasPromotion =
    Boolean(pricesWithDiscount) && Boolean(promotionDiscount) && Boolean(currency);

  // The two extra checks repeat part of `hasPromotion` for the type checker: `Boolean(...)` does
  // not narrow the props, and the calls below need them non-null.
  if (hasPromotion && pricesWithDiscount && currency) {
    return (
      <View>
        <View style={[styles.row, definitivePriceContainerStyle]}>
          <Text style={[styles.price, definitivePriceStyle]}>
            {formatServicePrice(discountedAsPriceSet(pricesWithDiscount), currency)}
          </Text>
        </View>
        <View style={styles.row}>
          <MaterialCommunityIcons
            name="tag"
            size={18}
            color={theme.colors.primary}
            testID="promotion-tag"
          />
          <Text style={[styles.discount, discountTextStyle]}>{`-${promotionDiscount}`}</Text>
          <Text style={[styles.struck, lineThroughPriceStyle]}>
            {formatServicePrice(prices, currency)}
          </Text>
        </View>
        {promotionEndDate ? (
          <Text style={styles.validity}>
            {`Promoción válida hasta: ${formatDate(new Date(promotionEndDate))}`}
          </Text>
        ) : null}
      </View>
    );
  }

  // The row stays in place when the currency is missing, only without a child.
  return (
    <View style={[styles.row, definitivePriceContainerStyle]} testID="service-price-row">
      {currency ? (
        <Text style={[styles.price, definitivePriceStyle]}>
          {formatServicePrice(prices, currency)}
        </Text>
      ) : null}
    </View>
  );
}
