/*
 * Turns one booking and its already loaded reschedule data into the props of the shared booking
 * drawer. It holds no state: the booking supplies the service and business, and the data supplies
 * the professional, hours, other bookings and time settings.
 */
import type { Booking } from '@/core/data/records/booking';

import { BookingDrawerOnDemand } from '../drawer/BookingDrawerOnDemand';
import { reschedulePrices } from './bookingPrices';
import type { RescheduleData } from './rescheduleData';

/**
 * The data must be complete before this is mounted, because the drawer is told that nothing is
 * still loading.
 */
export interface RescheduleDrawerProps {
  booking: Booking;
  data: RescheduleData;
  currency: string;
  /**
   * The drawer is rendered with isVisible fixed to true, so the parent has to stop rendering this
   * component in order to close it.
   */
  onClose: () => void;
  onBookSuccess?: () => void;
  afterSuccessRedirectTo: string;
}

/**
 * The booking drawer in edit mode, for one booking, with the professional
 * fixed. Opened once the drawer's code has arrived.
 */
export function RescheduleDrawer({
  booking,
  data,
  currency,
  onClose,
  onBookSuccess,
  afterSuccessRedirectTo,
}: RescheduleDrawerProps) {
  // Worked out from both the booking and the loaded service, then spread into the drawer's props.
  const prices = reschedulePrices(booking, data.service);
  return (
    <BookingDrawerOnDemand
      isVisible
      onClose={onClose}
      employee={data.employee}
      booking={booking}
      employeeGeneralAvailability={data.employeeHours}
      isEmployeeAvailabilityLoading={false}
      entityAvailability={data.entityHours}
      bookings={data.bookings}
      areBookingsLoading={false}
      serviceTypeName={booking.serviceTypeName}
      serviceId={booking.serviceId}
      serviceCategoryName={booking.serviceCategoryName}
      serviceDurationInM={booking.durationMinutes}
      {...prices}
      bookingTimeGapInM={data.configuration.bookingTimeGapInM}
      agendaCustomTimeInterval={data.configuration.agendaCustomTimeInterval}
      minutesInAdvanceToMakeABook={data.configuration.minutesInAdvanceToMakeABook}
      shouldShowEmployeeSelector={false}
      currency={currency}
      entityId={booking.entityId}
      onBookSuccess={onBookSuccess}
      afterSuccessRedirectTo={afterSuccessRedirectTo}
    />
  );
}
