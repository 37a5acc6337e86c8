/**
 * The booking rules of the server: local time of a business, working hours,
 * agenda blocks, overlaps and the promotion of a day. Pure functions over the
 * records, so the seed loader and the routes share them.
 */
import type { SeedEmployee, SeedService } from '../model/catalog';
import type {
  BookingPromotion,
  DayPromotion,
  StoredAgendaBlock,
  StoredBooking,
} from '../model/bookings';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

export interface Interval {
  start: number;
  end: number;
}

/** Both intervals share some time; touching ends do not count. */
export function overlaps(a: Interval, b: Interval): boolean {
  return a.start < b.end && b.start < a.end;
}

export function intervalOf(record: { startDate: string; endDate: string }): Interval {
  return { start: Date.parse(record.startDate), end: Date.parse(record.endDate) };
}

/** Calendar day, ISO weekday and minute of the day of an instant at a UTC offset (hours east). */
export function localTimeOf(instant: number, offsetEastHours: number) {
  const shifted = new Date(instant + offsetEastHours * HOUR_MS);
  return {
    day: shifted.toISOString().slice(0, 10),
    weekday: ((shifted.getUTCDay() + 6) % 7) + 1,
    minuteOfDay: shifted.getUTCHours() * 60 + shifted.getUTCMinutes(),
  };
}

/** "HH:mm" as minutes after midnight. */
export function minutesOf(text: string): number {
  const [hours, minutes] = text.split(':').map(Number);
  return hours * 60 + minutes;
}

/** The booking lies inside one of the professional's working ranges of its local day. */
export function isWithinWorkingHours(
  employee: Pick<SeedEmployee, 'hours'>,
  interval: Interval,
  offsetEastHours: number,
): boolean {
  const start = localTimeOf(interval.start, offsetEastHours);
  const endMinute = start.minuteOfDay + Math.round((interval.end - interval.start) / 60_000);
  return employee.hours.some(
    (range) =>
      range.weekDayRefId === start.weekday &&
      minutesOf(range.start) <= start.minuteOfDay &&
      endMinute <= minutesOf(range.end),
  );
}

export function blockingAgendaBlock(
  blocks: StoredAgendaBlock[],
  employeeId: number,
  interval: Interval,
): StoredAgendaBlock | undefined {
  return blocks.find(
    (block) => block.employeeId === employeeId && overlaps(intervalOf(block), interval),
  );
}

/** A booking that still holds the professional's time: neither cancelled nor a no-show. */
export function holdsTime(booking: StoredBooking): boolean {
  return !booking.isCancelled && booking.bookingState !== 'Unsuccessful';
}

export function clashingBooking(
  bookings: StoredBooking[],
  employeeId: number,
  interval: Interval,
  exceptBookingId?: number,
): StoredBooking | undefined {
  return bookings.find(
    (booking) =>
      booking.employeeId === employeeId &&
      booking.id !== exceptBookingId &&
      holdsTime(booking) &&
      overlaps(intervalOf(booking), interval),
  );
}

/**
 * The promotion of a service on the day that starts at `dayStart` (lasting 24
 * hours): a promotion of its own for that day, else the service's standing
 * promotion when its period covers the day and its weekday rule, if any,
 * admits the business's weekday.
 */
export function promotionOnDay(
  services: SeedService[],
  dayPromotions: DayPromotion[],
  serviceId: number,
  dayStart: number,
  offsetEastHours: number,
): BookingPromotion | undefined {
  const day: Interval = { start: dayStart, end: dayStart + DAY_MS };
  // The weekday of the business's calendar day that the asked day mostly covers.
  const weekday = localTimeOf(dayStart + DAY_MS / 2, offsetEastHours).weekday;
  const own = dayPromotions.find(
    (promotion) =>
      promotion.serviceId === serviceId &&
      promotion.discount !== undefined &&
      promotion.weekDays.includes(weekday) &&
      (!promotion.startDate ||
        !promotion.endDate ||
        overlaps(intervalOf({ startDate: promotion.startDate, endDate: promotion.endDate }), day)),
  );
  if (own) {
    return {
      discount: own.discount ?? 0,
      endDate: own.endDate ?? new Date(day.end - 1).toISOString(),
      termsAndConditions: own.termsAndConditions ?? '',
      isCombo: own.isCombo ?? false,
    };
  }
  const standing = services.find((service) => service.id === serviceId)?.promotion;
  if (!standing || !overlaps(intervalOf(standing), day)) return undefined;
  const rule = dayPromotions.find((promotion) => promotion.promotionId === standing.id);
  if (rule && !rule.weekDays.includes(weekday)) return undefined;
  return {
    discount: standing.discount,
    endDate: standing.endDate,
    termsAndConditions: standing.termsAndConditions,
    isCombo: standing.isCombo,
  };
}

/** Midnight that begins the business's calendar day holding the instant. */
export function localDayStart(instant: number, offsetEastHours: number): number {
  const local = localTimeOf(instant, offsetEastHours);
  return Date.parse(`${local.day}T00:00:00.000Z`) - offsetEastHours * HOUR_MS;
}

/** The minutes a professional takes for a service: their own time for it, else the service's. */
export function serviceDuration(
  service: Pick<SeedService, 'durationInMinutes'>,
  link: { durationInMinutes: number | null } | undefined,
): number {
  return link?.durationInMinutes ?? service.durationInMinutes;
}

/** The first start a business takes at `now`, given how far ahead it wants bookings made. */
export function earliestStart(now: number, minutesInAdvance: number | undefined): number {
  return now + Math.max(0, minutesInAdvance ?? 0) * 60_000;
}

/** A booking whose start has come can no longer be moved or cancelled. */
export function hasStarted(booking: { startDate: string }, now: number): boolean {
  return Date.parse(booking.startDate) <= now;
}
