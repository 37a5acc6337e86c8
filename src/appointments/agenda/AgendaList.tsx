/*
 * Shows the signed-in client's bookings on two side-by-side pages, with tabs that choose between
 * them. The loaded list is split by the present time into upcoming and past bookings, and each
 * page draws its share as AgendaItem rows. The page state marks the chosen tab, while the visible
 * page is a scroll offset that has to be set to match it. Rows get the cancel handler and the
 * reload function, so a change made in a row can refresh the shared list.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type ScrollViewInstance,
} from 'react-native';

import { BookingService } from '@/core/data/booking/BookingService';
import type { Booking } from '@/core/data/records/booking';
import { MainScreenLogo, makeStyles, Spinner, tabBarRoom, useAppTheme } from '@/ui';

import { AgendaItem } from './AgendaItem';
import { bookingCurrency, splitByNow } from './agendaRules';
import { useAccountList, useCancelBooking } from './useAccountList';

/** The agenda's page titles, in order. */
export const BookingTabs = ['Actuales', 'Historial'] as const;

/**
 * Every tab has a 5-wide bottom border and the chosen one changes only its colour, so switching
 * tabs does not shift the layout.
 */
export const AgendaListStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.white },
  logo: { paddingTop: 12 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headingText: { fontFamily: theme.fonts.bold, fontSize: 20, color: theme.colors.primary },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 5,
    borderBottomColor: theme.colors.grey4,
  },
  tabChosen: { borderBottomColor: theme.colors.primary },
  tabText: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.grey4 },
  tabTextChosen: { color: theme.colors.primary },
  pages: { flex: 1 },
  empty: {
    marginTop: 40,
    textAlign: 'center',
    fontFamily: theme.fonts.bold,
    fontSize: 18,
    color: theme.colors.grey1,
  },
}));

/**
 * Kept outside the component so the hook receives the same function at each render.
 */
const fetchBookings = () => BookingService.getBookingsByUserId();

/** "Mis Reservas": the client's bookings to come and past ones, on two pages. */
export function AgendaList() {
  const styles = AgendaListStyles();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const pages = useRef<ScrollViewInstance>(null);
  const { items, isLoading, isSignedIn, reload } = useAccountList<Booking<Date>>(fetchBookings);
  const cancel = useCancelBooking(BookingService.cancelBooking, reload);
  // The present time is read when items changes, not at each render, so a booking whose start
  // passes while the screen is open stays on its page until the list is replaced.
  const { upcoming, past } = useMemo(() => splitByNow(items, new Date()), [items]);

  // Pages are exactly one window wide, so the offset is index times width: at width 390, page 1
  // starts at x = 390. The ref is empty while the spinner is shown, and the call then does
  // nothing.
  const scrollToPage = useCallback(
    (index: number, animated: boolean) => pages.current?.scrollTo({ x: index * width, animated }),
    [width],
  );
  // Puts the chosen page back in view without animation on focus, and again when page or width
  // changes while focused, since either one gives a new callback.
  useFocusEffect(
    useCallback(() => {
      scrollToPage(page, false);
    }, [page, scrollToPage]),
  );

  // This return has to stay below the hooks, which React needs to run in the same order at each
  // render.
  if (!isSignedIn || isLoading) return <Spinner />;

  const choose = (index: number) => {
    setPage(index);
    scrollToPage(index, true);
  };

  // The page takes the window's width because scrollToPage counts in that unit; another width
  // would leave the second page misaligned.
  const renderPage = (bookings: Booking<Date>[], isPastBooking: boolean, emptyText: string) => (
    <ScrollView testID="agenda-page" style={{ width }} contentContainerStyle={tabBarRoom}>
      {bookings.length === 0 ? (
        <Text style={styles.empty}>{emptyText}</Text>
      ) : (
        bookings.map((booking) => (
          <AgendaItem
            key={booking.id}
            booking={booking}
            isPastBooking={isPastBooking}
            currency={bookingCurrency(booking.countryRefId)}
            onBookingCancel={cancel}
            onBookSuccess={reload}
          />
        ))
      )}
    </ScrollView>
  );

  // Swiping is off, so the offset cannot drift away from the marked tab. The layout handler sets
  // the offset once the pages have a size, which covers the first drawing after the spinner.
  return (
    <View style={styles.root}>
      <MainScreenLogo center containerStyle={styles.logo} />
      <View style={styles.heading}>
        <Ionicons name="calendar" size={24} color={theme.colors.primary} />
        <Text style={styles.headingText}>Mis Reservas</Text>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {BookingTabs.map((title, index) => (
          <Pressable
            key={title}
            accessibilityRole="tab"
            aria-selected={index === page}
            style={[styles.tab, index === page && styles.tabChosen]}
            onPress={() => choose(index)}
          >
            <Text style={[styles.tabText, index === page && styles.tabTextChosen]}>{title}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.pages}
        onLayout={() => scrollToPage(page, false)}
      >
        {renderPage(upcoming, false, 'No hay reservas')}
        {renderPage(past, true, 'No hay reservas en el historial')}
      </ScrollView>
    </View>
  );
}
