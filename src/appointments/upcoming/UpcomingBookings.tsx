/*
 * Draws the client's upcoming bookings as cards, or a spinner or nothing, depending on what the
 * account-list hook reports. The hook takes the fetch function and returns the list with a
 * `reload`, which goes on to the cancel hook and to each card's `onBookSuccess`.
 */
import { Text, View } from 'react-native';

import { Routes } from '@/core/constants';
import { BookingService } from '@/core/data/booking/BookingService';
import type { Booking } from '@/core/data/records/booking';
import { Spinner } from '@/ui';

import { AgendaItem } from '../agenda/AgendaItem';
import { bookingCurrency } from '../agenda/agendaRules';
import { useAccountList, useCancelBooking } from '../agenda/useAccountList';
import { homeUseStyles } from './homeUseStyles';

/**
 * Defined once outside the component, so the hook receives the same function on every render; an
 * inline arrow would be a new one each time.
 */
const fetchUpcoming = () => BookingService.getUserLatestActiveBookings();

/**
 * "Tus próximas citas": the home screen's section of the client's upcoming
 * bookings as compact cards; nothing at all when there are none.
 */
export function ActiveBookingsSection() {
  const styles = homeUseStyles();
  const { items, isLoading, isSignedIn, reload } = useAccountList<Booking<string>>(fetchUpcoming);
  const cancel = useCancelBooking(BookingService.cancelBooking, reload);

  // Signed-out is settled before loading, so a visitor without a session sees no spinner;
  // emptiness is judged only once loading is over.
  if (!isSignedIn) return null;
  if (isLoading) return <Spinner containerStyles={styles.section} />;
  if (items.length === 0) return null;

  return (
    <View style={[styles.section, styles.upcomingSection]}>
      <Text style={styles.sectionTitle}>Tus próximas citas</Text>
      {items.map((booking) => (
        <View key={booking.id} style={styles.card}>
          <AgendaItem
            booking={booking}
            showBookingView
            isPastBooking={false}
            currency={bookingCurrency(booking.countryRefId)}
            afterSuccessRedirectTo={Routes.Home}
            onBookingCancel={cancel}
            onBookSuccess={reload}
          />
        </View>
      ))}
    </View>
  );
}
