import type { GeneralAvailability, PriceSet, DiscountedPriceSet, Promotion } from './catalog';

/** What became of a booking after its time. */
export const BookingState = {
  NotReviewed: 'NotReviewed',
  Successful: 'Successful',
  Unsuccessful: 'Unsuccessful',
} as const;
export type BookingState = (typeof BookingState)[keyof typeof BookingState];

/** Who made a booking: a business administrator, a professional or the client. */
export const BookedBy = {
  Admin: 'Admin',
  Employee: 'Employee',
  User: 'User',
} as const;
export type BookedBy = (typeof BookedBy)[keyof typeof BookedBy];

/** Filter of a bookings query; the app sends only `All`. */
export const BookingFilters = {
  All: 'All',
  NotReviewed: 'NotReviewed',
  Successful: 'Successful',
  Unsuccessful: 'Unsuccessful',
  Cancelled: 'Cancelled',
} as const;
export type BookingFilters = (typeof BookingFilters)[keyof typeof BookingFilters];

/** A date-time as one of the operations hands it over: a date value or the server's ISO text. */
export type BookingDate = Date | string;

/**
 * An appointment as the booking lists return it. Some operations turn the two
 * dates into date values and others leave them as ISO texts; `TDate` says which.
 */
export interface Booking<TDate extends BookingDate = BookingDate>
  extends PriceSet, DiscountedPriceSet {
  id: number;
  startDate: TDate;
  endDate: TDate;
  serviceId: number;
  serviceTypeName: string;
  serviceCategoryName: string;
  /** File name in `service-categories-icons`. */
  serviceCategoryIconName: string;
  /** File name in `avatar-pictures`. */
  servicePicture?: string;
  durationMinutes: number;
  entityId: number;
  entityName: string;
  entityAddress: string;
  employeeId: number;
  employeeName: string;
  bookedBy: BookedBy;
  bookingState?: BookingState;
  isCancelled: boolean;
  /** The client's review of this booking, absent until one is written. */
  employeeReviewId?: number;
  promotion?: Promotion;
  countryRefId: number;
  /** Only in the recent-bookings list. */
  entityAverageRating?: number;
  totalRatings?: number;
  /** File name in `avatar-pictures`; only in the recent-bookings list. */
  entityPicture?: string;
}

/** The short form of one booking, for the review prompt. */
export interface BookingBasicDetails {
  id: number;
  /** ISO 8601 date-time. */
  startDate: string;
  willReviewLater: boolean;
  employeeName: string;
  /** File name in `avatar-pictures`. */
  employeeProfilePicture: string;
  serviceTypeName: string;
}

/** Body that creates or changes a booking. */
export interface BookingRequest {
  serviceId: number;
  entityId: number;
  employeeId: number;
  /** The session's `associatedIdentity.id`. */
  userId: number;
  durationMinutes: number;
  startDate: Date;
  endDate: Date;
  /**
   * Hours: the business's UTC offset minus the device's, both positive east of
   * Greenwich, when the business's offset is known and not zero; else 0.
   */
  differenceBetweenTimezones: number;
}

/** Whose bookings a query asks for. */
export type BookingsOwnerKind = 'user' | 'employee';

/** The optional parts of a bookings query. */
export interface BookingsQueryOptions {
  fetchPast?: boolean;
  /** Any moment of the wanted day; the query sends the day's start in device time. */
  dayFilter?: Date;
  bookingFilter?: BookingFilters;
  bookingIdsToExclude?: number[];
  limit?: number;
}

/** Body of the bookings query: exactly one of `userId` and `employeeId`. */
export type BookingsQuery = ({ userId: number } | { employeeId: number }) & {
  fetchPast: boolean;
  /** ISO text of the day's start in device time. */
  dayFilter?: string;
  bookingFilter: BookingFilters;
  bookingIdsToExclude?: number[];
  limit?: number;
};

/** A stretch of time in which a professional takes no bookings. */
export interface AgendaBlock {
  /** ISO 8601 date-time. */
  startDate: string;
  /** ISO 8601 date-time. */
  endDate: string;
}

/** A business's settings. */
export interface EntityConfiguration {
  isChatEnabled: boolean;
  isChatEnabledForEmployees: boolean;
  bookingTimeGapInM: number;
  agendaCustomTimeInterval?: number | null;
  minutesInAdvanceToMakeABook: number;
}

/** A record whose `startDate` and `endDate` were turned into date values. */
export type WithDateValues<T extends { startDate: unknown; endDate: unknown }> = Omit<
  T,
  'startDate' | 'endDate'
> & { startDate: Date; endDate: Date };

/** Opening hours of a business with their dates as date values. */
export type DatedGeneralAvailability = WithDateValues<GeneralAvailability>;
