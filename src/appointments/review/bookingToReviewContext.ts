import { createContext, useContext } from 'react';

import type { BookingBasicDetails } from '@/core/data/records/booking';

/**
 * The root navigator's latest past booking without review, for the review
 * screen (none while it is not known).
 */
export const BookingToReviewContext = createContext<BookingBasicDetails | undefined>(undefined);

export function useBookingToReview(): BookingBasicDetails | undefined {
  return useContext(BookingToReviewContext);
}
