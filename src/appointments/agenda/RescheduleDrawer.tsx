import type { Booking } from '@/core/data/records/booking';

import { BookingDrawer } from '../drawer/BookingDrawer';
import type { RescheduleData } from './rescheduleData';

export interface RescheduleDrawerProps {
  booking: Booking;
  data: RescheduleData;
  currency: string;
  onClose: () => void;
  onBookSuccess?: () => void;
  afterSuccessRedirectTo: string;
}

/** The booking drawer in edit mode, for one booking, with the professional fixed. */
export function RescheduleDrawer({
  booking,
  data,
  currency,
  onClose,
  onBookSuccess,
  afterSuccessRedirectTo,
}: RescheduleDrawerProps) {
  const hasPromotion = booking.promotion !== undefined && booking.promotion !== null;
  return (
    <BookingDrawer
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
      priceType={data.service.priceType}
      fixedPrice={data.service.fixedPrice}
      priceFrom={data.service.priceFrom}
      priceTo={data.service.priceTo}
      fixedPriceWithDiscount={hasPromotion ? booking.fixedPrice : null}
      priceFromWithDiscount={hasPromotion ? booking.priceFrom : null}
      priceToWithDiscount={hasPromotion ? booking.priceTo : null}
      hasPromotionNow={hasPromotion}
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
