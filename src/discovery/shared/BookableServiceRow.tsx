/*
 * Draws one service as a row with its title and price on the left and a booking button on the
 * right. It holds no state: prices come from `service`, and a press goes straight to `onBook`.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { DiscountedPriceSet, PriceSet, Promotion } from '@/core/data/records/catalog';
import { Button, makeStyles, ServicePrice } from '@/ui';

export interface BookableServiceRowProps {
  testID: string;
  title: string;
  /** Drawn after the title (the business's "more information" button). */
  titleAccessory?: ReactNode;
  /**
   * `promotion` decides whether the discounted prices are drawn; without it, any discounted values
   * on the service are ignored.
   */
  service: PriceSet & DiscountedPriceSet & { promotion?: Promotion };
  currency: string;
  /**
   * Changes only the button's colour. A press still reaches `onBook`, so the caller must decide
   * what happens when bookings are off.
   */
  isBookingEnabled: boolean;
  onBook: () => void;
}

/**
 * The button has a fixed width and the details take the rest. `flexShrink` lets a long title wrap
 * instead of pushing the accessory out of the row.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.grey5,
    gap: 8,
  },
  details: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontFamily: theme.fonts.bold, fontSize: 15, color: theme.colors.grey1, flexShrink: 1 },
  booking: { width: 100 },
  bookingDisabled: { backgroundColor: theme.colors.grey4 },
}));

/**
 * One service of a business or a professional: its name, its price (with
 * the promotion's, when it has one) and "Agendar", greyed while the business
 * takes no bookings.
 */
export function BookableServiceRow({
  testID,
  title,
  titleAccessory,
  service,
  currency,
  isBookingEnabled,
  onBook,
}: BookableServiceRowProps) {
  const styles = useStyles();
  // The same object is passed as both price sets, since its type combines them; without a
  // promotion the second one, the end date and the discount are all undefined.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.details}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          {titleAccessory}
        </View>
        <ServicePrice
          prices={service}
          pricesWithDiscount={service.promotion ? service : undefined}
          promotionEndDate={service.promotion?.endDate}
          promotionDiscount={service.promotion?.discount}
          currency={currency}
        />
      </View>
      <Button
        variant="small"
        title="Agendar"
        containerStyle={styles.booking}
        buttonStyle={!isBookingEnabled && styles.bookingDisabled}
        onPress={onBook}
      />
    </View>
  );
}
