/** Bookings, agenda blocks, day promotions and business settings as the server keeps them. */
import type { SlotMachineSeed, StoredCoinTransaction, StoredInviteCode } from './rewards';
import type { RelativeTime } from '../seed/relativeTime';

export type StoredBookedBy = 'Admin' | 'Employee' | 'User';
export type StoredBookingState = 'NotReviewed' | 'Successful' | 'Unsuccessful';

/** The promotion a booking was made with, as it was then. */
export interface BookingPromotion {
  discount: number;
  endDate: string;
  termsAndConditions: string;
  isCombo: boolean;
}

export interface StoredBooking {
  id: number;
  userId: number;
  serviceId: number;
  entityId: number;
  employeeId: number;
  /** ISO 8601 instants. */
  startDate: string;
  endDate: string;
  durationMinutes: number;
  bookedBy: StoredBookedBy;
  bookingState?: StoredBookingState;
  isCancelled: boolean;
  willReviewLater: boolean;
  /** The client's review, when the seed links one; new reviews link by `bookingId`. */
  employeeReviewId?: number;
  promotion?: BookingPromotion;
}

/** A booking in the seed: a fixed ISO start (past visits) or one relative to the start day. */
export interface BookingSeed extends Omit<
  StoredBooking,
  'startDate' | 'endDate' | 'entityId' | 'durationMinutes' | 'willReviewLater'
> {
  start: string | RelativeTime;
  willReviewLater?: boolean;
}

export interface StoredAgendaBlock {
  id: number;
  employeeId: number;
  startDate: string;
  endDate: string;
  /** Why the professional is away; not sent to the app. */
  reason: string;
}

export interface AgendaBlockSeed extends Omit<StoredAgendaBlock, 'startDate' | 'endDate'> {
  start: RelativeTime;
  end: RelativeTime;
}

/**
 * A promotion that applies only on some days: either a weekday rule over a
 * catalogue promotion (`promotionId`), or a promotion of its own for a service.
 */
export interface DayPromotion {
  id: number;
  /** ISO weekdays on which it applies (1 Monday … 7 Sunday). */
  weekDays: number[];
  promotionId?: number;
  serviceId?: number;
  discount?: number;
  termsAndConditions?: string;
  isCombo?: boolean;
  startDate?: string;
  endDate?: string;
}

export interface DayPromotionSeed extends Omit<DayPromotion, 'startDate' | 'endDate'> {
  start?: RelativeTime;
  end?: RelativeTime;
}

export interface StoredEntityConfiguration {
  entityId: number;
  isChatEnabled: boolean;
  isChatEnabledForEmployees: boolean;
  bookingTimeGapInM: number;
  agendaCustomTimeInterval?: number | null;
  minutesInAdvanceToMakeABook: number;
}

/** Bookings, agenda blocks, promotions of the day, business settings and rewards. */
export interface BookingSeedData {
  bookings: StoredBooking[];
  agendaBlocks: StoredAgendaBlock[];
  dayPromotions: DayPromotion[];
  entityConfigurations: StoredEntityConfiguration[];
  coinTransactions: StoredCoinTransaction[];
  inviteCodes: StoredInviteCode[];
  slotMachine: SlotMachineSeed;
}
