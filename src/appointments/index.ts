// The drawer's code comes with the first drawer opened.
export { BookingDrawerOnDemand as BookingDrawer } from './drawer/BookingDrawerOnDemand';
export type { BookingDrawerProps, DrawerEmployee } from './drawer/BookingDrawer';
export { BookingToReviewContext, useBookingToReview } from './review/bookingToReviewContext';
export { shouldOfferReview, useLatestBookingToReview, useReviewOffer } from './review/reviewOffer';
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
