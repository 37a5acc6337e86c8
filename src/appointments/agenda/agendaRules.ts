import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { addDays } from 'date-fns/addDays';
import { es } from 'date-fns/locale/es';

import { findCountryCurrency } from '@/core/constants';
import type { Booking, BookingDate } from '@/core/data/records/booking';
import { BookedBy, BookingState } from '@/core/data/records/booking';

const DEFAULT_CURRENCY = 'COP';
const MINUTE_MS = 60_000;
/** Closer to its start than this, a cancellation is asked about first. */
export const CANCEL_WARNING_MINUTES = 60;

export const toDateValue = (value: BookingDate): Date =>
  value instanceof Date ? value : new Date(value);

/** Whole minutes from now until the start, fractions dropped. */
export function wholeMinutesUntil(start: BookingDate, now: Date): number {
  return Math.trunc((toDateValue(start).getTime() - now.getTime()) / MINUTE_MS);
}

/** A cancellation asks first when fewer than 60 whole minutes remain. */
export function shouldAskBeforeCancel(start: BookingDate, now: Date): boolean {
  return wholeMinutesUntil(start, now) < CANCEL_WARNING_MINUTES;
}

/** A booking has started once now is past its start. */
export function hasStarted(start: BookingDate, now: Date): boolean {
  return now.getTime() > toDateValue(start).getTime();
}

export const isBookedByClient = (booking: Pick<Booking, 'bookedBy'>) =>
  booking.bookedBy === BookedBy.User;

/** What the buttons of an agenda row offer for one booking. */
export interface OfferedActions {
  /** "Modificar cita" and "Cancelar cita". */
  canReschedule: boolean;
  canCancel: boolean;
  /** "Califica tu experiencia": not for a no-show, which the server will not take a review of. */
  canReview: boolean;
  /** "Hacer transferencia" is always shown; it is live once the booking started. */
  isTransferLive: boolean;
}

export function offeredActions(
  booking: Pick<Booking, 'startDate' | 'isCancelled' | 'employeeReviewId' | 'bookingState'>,
  isPastBooking: boolean,
  now: Date,
): OfferedActions {
  return {
    canReschedule: !isPastBooking,
    canCancel: !isPastBooking,
    canReview:
      isPastBooking &&
      !booking.isCancelled &&
      booking.bookingState !== BookingState.Unsuccessful &&
      (booking.employeeReviewId === undefined || booking.employeeReviewId === null),
    isTransferLive: hasStarted(booking.startDate, now),
  };
}

/** "Hoy", "Mañana", or the day and the short Spanish month (5 de ago). */
export function agendaDayLabel(start: BookingDate, now: Date): string {
  const day = toDateValue(start);
  if (isSameDay(day, now)) return 'Hoy';
  if (isSameDay(day, addDays(now, 1))) return 'Mañana';
  return format(day, "d 'de' MMM", { locale: es });
}

/** The ISO currency of a booking's prices, by its country. */
export function bookingCurrency(countryRefId: number | undefined): string {
  return findCountryCurrency(countryRefId)?.moneyIsoCode ?? DEFAULT_CURRENCY;
}

/**
 * The agenda's two pages: a booking that started strictly before now is
 * past, every other one is to come; the server's order is kept in each.
 */
export function splitByNow<T extends Pick<Booking, 'startDate'>>(
  bookings: readonly T[],
  now: Date,
): { upcoming: T[]; past: T[] } {
  const upcoming: T[] = [];
  const past: T[] = [];
  for (const booking of bookings) {
    if (toDateValue(booking.startDate).getTime() < now.getTime()) past.push(booking);
    else upcoming.push(booking);
  }
  return { upcoming, past };
}

/** What the chat check reads of a business's settings. */
export interface ChatSettings {
  isChatEnabled: boolean;
  isChatEnabledForEmployees: boolean;
}

/**
 * Whether the client may chat with the professional of a booking: with the
 * business's administrator when the business has chat on, with any other
 * professional when it has chat on for its professionals.
 */
export function isChatAllowed(
  employeeId: number,
  administratorId: number | undefined,
  settings: ChatSettings,
): boolean {
  return employeeId === administratorId
    ? settings.isChatEnabled
    : settings.isChatEnabledForEmployees;
}
