import { useCallback, useEffect, useState } from 'react';

import { BookingService } from '@/core/data/booking/BookingService';
import { EmployeeService } from '@/core/data/catalog/EmployeeService';
import { LatestReply } from '@/core/data/latestReply';
import { BookingState, type Booking } from '@/core/data/records/booking';
import type { GeneralAvailability } from '@/core/data/records/catalog';

/**
 * A professional's working hours and bookings for the booking drawer,
 * unsuccessful bookings left out. Only the latest professional's answers
 * land; a failed load leaves both lists empty, so the drawer offers no time
 * rather than times computed from another professional's agenda or from
 * hours without their bookings.
 */
export type AgendaLoad = 'loaded' | 'failed' | 'stale';

export function useProfessionalAgenda() {
  const [reply] = useState(() => new LatestReply());
  const [hours, setHours] = useState<GeneralAvailability[]>([]);
  const [isHoursLoading, setIsHoursLoading] = useState(true);
  const [bookings, setBookings] = useState<Booking<Date>[]>([]);
  const [areBookingsLoading, setAreBookingsLoading] = useState(true);

  useEffect(() => () => reply.reset(), [reply]);

  const clear = useCallback(() => {
    reply.reset();
    setHours([]);
    setBookings([]);
  }, [reply]);

  /**
   * Loads hours, then bookings: "loaded" when both arrived for this
   * professional, "failed" when one failed, "stale" when another load took over.
   */
  const load = useCallback(
    async (employeeId: number): Promise<AgendaLoad> => {
      setHours([]);
      setBookings([]);
      setIsHoursLoading(true);
      const hoursOutcome = await reply.track(
        EmployeeService.getEmployeeGeneralAvailability(employeeId),
      );
      if (hoursOutcome.status === 'stale') return 'stale';
      setIsHoursLoading(false);
      if (hoursOutcome.status === 'rejected') return 'failed';
      setAreBookingsLoading(true);
      const bookingsOutcome = await reply.track(BookingService.getBookings(employeeId, 'employee'));
      if (bookingsOutcome.status === 'stale') return 'stale';
      setAreBookingsLoading(false);
      if (bookingsOutcome.status === 'rejected') return 'failed';
      setHours(hoursOutcome.value);
      setBookings(
        bookingsOutcome.value.filter(
          (booking) => booking.bookingState !== BookingState.Unsuccessful,
        ),
      );
      return 'loaded';
    },
    [reply],
  );

  return { hours, isHoursLoading, bookings, areBookingsLoading, load, clear };
}
