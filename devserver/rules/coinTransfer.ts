import type { StoredBooking } from '../model/bookings';
import { hasStarted } from './booking';

export type TransferRefusal =
  'invalidAmount' | 'notOwn' | 'cancelled' | 'noShow' | 'notStarted' | 'overBalance';

/**
 * Why coins may not go to a booking's business, or nothing when they may: a
 * whole amount from 1 up to the balance, for the client's own booking that is
 * not cancelled, has started and was not marked as a no-show.
 */
export function transferRefusal(
  amount: unknown,
  booking: Pick<StoredBooking, 'userId' | 'isCancelled' | 'startDate' | 'bookingState'>,
  clientId: number,
  balance: number,
  now: number,
): TransferRefusal | undefined {
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1) return 'invalidAmount';
  if (booking.userId !== clientId) return 'notOwn';
  if (booking.isCancelled) return 'cancelled';
  if (booking.bookingState === 'Unsuccessful') return 'noShow';
  if (!hasStarted(booking, now)) return 'notStarted';
  if (amount > balance) return 'overBalance';
  return undefined;
}
