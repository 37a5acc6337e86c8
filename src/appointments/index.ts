export {
  BookingDrawer,
  type BookingDrawerProps,
  type DrawerEmployee,
} from './drawer/BookingDrawer';
export { AgendaInfo, type AgendaInfoProps } from './drawer/AgendaInfo';
export { ConfirmBookingModal } from './drawer/ConfirmBookingModal';
export { DaysCarousel } from './drawer/DaysCarousel';
export { Day } from './drawer/Day';
export { EmployeesCarousel } from './drawer/EmployeesCarousel';
export { MonthSelector } from './drawer/MonthSelector';
export { YearSelector } from './drawer/YearSelector';
export { TimeCarousel } from './drawer/TimeCarousel';
export { Time } from './drawer/Time';
export { TimezoneConflictModal } from './drawer/TimezoneConflictModal';
export { applyDiscount, applyDiscountToPrices } from './pricing/applyDiscount';
export { computeTimeSlots } from './slots/computeTimeSlots';
export { freeIntervals } from './slots/freeIntervals';
export type { SlotInputs, TimeSlot } from './slots/slotInputs';
export {
  availabilitiesOfWeekday,
  bookingsOfDay,
  combineDayAndTime,
  deviceUtcOffsetHours,
  isTimeWithinInterval,
  shiftIntervalOneMinuteEarlier,
  timeGrid,
  timeOnDateOf,
} from './slots/timeHelpers';
export { BookingToReviewContext, useBookingToReview } from './review/bookingToReviewContext';
export { shouldOfferReview, useLatestBookingToReview, useReviewOffer } from './review/reviewOffer';
export { AgendaItem, type AgendaItemProps } from './agenda/AgendaItem';
export { ActiveBookingsSection } from './upcoming/UpcomingBookings';
export { homeUseStyles } from './upcoming/homeUseStyles';
export { ReviewExperience } from './review/ReviewExperience';

// Screens fetched the first time their route opens (the navigator's lazy
// screens); nothing imports them statically.
export const appointmentsScreens = {
  AgendaList: () => import('./agenda/AgendaList').then((module) => module.AgendaList),
  YourReviews: () => import('./reviews/YourReviews').then((module) => module.YourReviews),
  YourReputation: () => import('./reviews/YourReputation').then((module) => module.YourReputation),
};
