import type { StoredBooking } from '../model/bookings';
import { hasStarted } from './booking';

export type ReviewRefusal = 'notOwn' | 'cancelled' | 'noShow' | 'notStarted' | 'alreadyReviewed';

/**
 * Why a client may not review a booking, or nothing when they may: only
 * their own booking, not cancelled nor marked as a no-show, once its start
 * has passed (the app offers the review from then), and only once.
 */
export function reviewRefusal(
  booking: Pick<StoredBooking, 'userId' | 'isCancelled' | 'startDate' | 'bookingState'>,
  reviewerId: number,
  alreadyReviewed: boolean,
  now: number,
): ReviewRefusal | undefined {
  if (booking.userId !== reviewerId) return 'notOwn';
  if (booking.isCancelled) return 'cancelled';
  if (booking.bookingState === 'Unsuccessful') return 'noShow';
  if (!hasStarted(booking, now)) return 'notStarted';
  if (alreadyReviewed) return 'alreadyReviewed';
  return undefined;
}
