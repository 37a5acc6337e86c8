import { startOfDay } from 'date-fns/startOfDay';

import { deviceTimezoneOffsetHours, HttpClient } from '../HttpClient';
import { Reply } from '../replyShape';
import {
  BookingFilters,
  type Booking,
  type BookingBasicDetails,
  type BookingRequest,
  type BookingsOwnerKind,
  type BookingsQuery,
  type BookingsQueryOptions,
} from '../records/booking';
import { toDateValues } from './toDateValues';

/**
 * The business's own offset in the sense of `timezoneOffset` (hours, positive
 * west of Greenwich): the device's offset minus the request's difference.
 */
export function entityTimezoneOffsetOf(request: BookingRequest, now: Date = new Date()): number {
  return deviceTimezoneOffsetHours(now) - request.differenceBetweenTimezones;
}

/** The body of a bookings query for one client or one professional. */
export function buildBookingsQuery(
  id: number,
  kind: BookingsOwnerKind,
  options: BookingsQueryOptions = {},
): BookingsQuery {
  const owner = kind === 'user' ? { userId: id } : { employeeId: id };
  return {
    ...owner,
    fetchPast: options.fetchPast ?? false,
    dayFilter: options.dayFilter ? startOfDay(options.dayFilter).toISOString() : undefined,
    bookingFilter: options.bookingFilter ?? BookingFilters.All,
    bookingIdsToExclude: options.bookingIdsToExclude,
    limit: options.limit,
  };
}

/** Appointments of the signed-in client and of professionals. */
export class BookingService {
  static async getBookingBasicDetails(bookingId: number): Promise<BookingBasicDetails> {
    return HttpClient.get(
      `/booking/${encodeURIComponent(bookingId)}/basic-details`,
      Reply.record<BookingBasicDetails>(),
    );
  }

  /** Resolves once the server took the booking; its message shows as a toast. */
  static async createBooking(request: BookingRequest): Promise<void> {
    await HttpClient.post('/booking/create-booking', Reply.nothing, request, {
      params: { entityTimezoneOffset: entityTimezoneOffsetOf(request) },
    });
  }

  static async editBooking(bookingId: number, request: BookingRequest): Promise<void> {
    await HttpClient.patch(`/booking/${encodeURIComponent(bookingId)}`, Reply.nothing, request, {
      params: { entityTimezoneOffset: entityTimezoneOffsetOf(request) },
    });
  }

  /** The latest past booking still waiting for a review, or nothing. */
  static async getLatestPastBookingWithoutReview(): Promise<BookingBasicDetails | undefined> {
    return HttpClient.get(
      '/booking/latest-booking-without-review',
      Reply.recordOrNothing<BookingBasicDetails>(),
    );
  }

  static async getBookings(
    id: number,
    kind: BookingsOwnerKind,
    options?: BookingsQueryOptions,
  ): Promise<Booking<Date>[]> {
    const bookings = await HttpClient.post(
      '/booking/by-user-or-employee',
      Reply.datedList<Booking<string>>(),
      buildBookingsQuery(id, kind, options),
    );
    return toDateValues(bookings);
  }

  /** The client's recent bookings, with their business's rating and picture. */
  static async getLatestBookings(): Promise<Booking<Date>[]> {
    return toDateValues(
      await HttpClient.post('/booking/user-latest-bookings', Reply.datedList<Booking<string>>()),
    );
  }

  /** All of the client's bookings, for the agenda. */
  static async getBookingsByUserId(): Promise<Booking<Date>[]> {
    return toDateValues(
      await HttpClient.post('/booking/user-bookings', Reply.datedList<Booking<string>>()),
    );
  }

  static async cancelBooking(bookingId: number): Promise<void> {
    await HttpClient.patch('/booking/cancel', Reply.nothing, { bookingId });
  }

  static async markBookingAsWilLReviewLater(bookingId: number): Promise<void> {
    await HttpClient.patch(
      `/booking/${encodeURIComponent(bookingId)}/mark-as-will-review-later`,
      Reply.nothing,
    );
  }

  /** The client's upcoming bookings, dates left as the server's texts. */
  static async getUserLatestActiveBookings(): Promise<Booking<string>[]> {
    return HttpClient.post(
      '/booking/user-latest-active-bookings',
      Reply.datedList<Booking<string>>(),
    );
  }
}
