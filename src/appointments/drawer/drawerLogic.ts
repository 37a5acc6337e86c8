import type { BookingRequest } from '@/core/data/records/booking';
import type { Promotion } from '@/core/data/records/catalog';

import { applyDiscountToPrices, type DiscountedPrices } from '../pricing/applyDiscount';
import type { AvailabilityRange } from '../slots/slotInputs';
import {
  addMinutes,
  availabilitiesOfWeekday,
  isTimeWithinInterval,
  shiftIntervalOneMinuteEarlier,
  startOfLocalDay,
  timeGrid,
} from '../slots/timeHelpers';

/** Pixels the day list and the time list move per cell. */
export const DAY_CELL_WIDTH = 65;
export const TIME_CHIP_WIDTH = 85;
export const DEFAULT_BOOKING_TIME_GAP_IN_M = 15;

function decimalText(value: number): string {
  return String(Number(value.toFixed(2)));
}

/** The drawer header's duration: minutes under an hour, else hours with decimals. */
export function serviceDurationText(minutes: number): string {
  if (minutes < 60) return `${minutes} minutos aprox.`;
  return `${decimalText(minutes / 60)} horas aprox.`;
}

/** A length in Spanish words with a single unit: minutes, whole hours or whole days. */
export function agendaDurationText(start: Date, end: Date): string {
  const minutes = Math.round((end.getTime() - start.getTime()) / 60_000);
  let text: string;
  if (minutes < 60) text = `${minutes} ${minutes === 1 ? 'minuto' : 'minutos'}`;
  else if (minutes < 24 * 60) {
    const hours = Math.round(minutes / 60);
    text = `${hours} ${hours === 1 ? 'hora' : 'horas'}`;
  } else {
    const days = Math.round(minutes / (24 * 60));
    text = `${days} ${days === 1 ? 'día' : 'días'}`;
  }
  return `${text} aprox.`;
}

/** A first and a last day of the day list. */
export interface DaysShown {
  start: Date;
  end: Date;
}

/** The 1st of the month to the last day of the following month. */
export function daysFromMonth(year: number, month: number): DaysShown {
  return { start: new Date(year, month, 1), end: new Date(year, month + 2, 0) };
}

/** Editing: from the 1st of the booking's month; booking anew: from today; both to the end of the next month. */
export function initialDaysShown(now: Date, bookingStart?: Date): DaysShown {
  if (bookingStart) return daysFromMonth(bookingStart.getFullYear(), bookingStart.getMonth());
  return { start: startOfLocalDay(now), end: new Date(now.getFullYear(), now.getMonth() + 2, 0) };
}

/** Every day from the start to the end of the range, at local midnight. */
export function daysOf(range: DaysShown): Date[] {
  const days: Date[] = [];
  const last = startOfLocalDay(range.end).getTime();
  for (
    let day = startOfLocalDay(range.start);
    day.getTime() <= last;
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
  ) {
    days.push(day);
  }
  return days;
}

export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** A day can be picked when it is not past and both the business and the professional work that weekday. */
export function isDayBookable(
  day: Date,
  today: Date,
  entityAvailability: readonly AvailabilityRange[],
  employeeGeneralAvailability: readonly AvailabilityRange[],
): boolean {
  return (
    startOfLocalDay(day).getTime() >= startOfLocalDay(today).getTime() &&
    availabilitiesOfWeekday(entityAvailability, day).length > 0 &&
    availabilitiesOfWeekday(employeeGeneralAvailability, day).length > 0
  );
}

/**
 * The answer about the chosen day's promotion: unknown before a day is chosen
 * (and while its answer is pending), null for none.
 */
export type DayPromotion = Promotion | null | undefined;

export function promotionApplies(dayPromotion: DayPromotion, hasPromotionNow: boolean): boolean {
  if (dayPromotion === undefined) return hasPromotionNow;
  return dayPromotion !== null;
}

export interface FullPrices {
  priceType?: string | null;
  fixedPrice?: number | null;
  priceFrom?: number | null;
  priceTo?: number | null;
}

export interface DefinitivePrices {
  priceType?: string | null;
  fixedPrice: number | null;
  priceFrom: number | null;
  priceTo: number | null;
}

/**
 * The prices to charge: the chosen day's promotion taken off the full prices,
 * the host's discounted prices before the day's answer is known, or the full
 * prices when no promotion applies.
 */
export function definitivePrices(
  full: FullPrices,
  hostDiscounted: Partial<DiscountedPrices>,
  dayPromotion: DayPromotion,
  hasPromotionNow: boolean,
): DefinitivePrices {
  const base = {
    priceType: full.priceType,
    fixedPrice: full.fixedPrice ?? null,
    priceFrom: full.priceFrom ?? null,
    priceTo: full.priceTo ?? null,
  };
  if (!promotionApplies(dayPromotion, hasPromotionNow)) return base;
  const discounted = dayPromotion
    ? applyDiscountToPrices({ discount: dayPromotion.discount, ...base })
    : hostDiscounted;
  return {
    priceType: full.priceType,
    fixedPrice: discounted.fixedPriceWithDiscount ?? null,
    priceFrom: discounted.priceFromWithDiscount ?? null,
    priceTo: discounted.priceToWithDiscount ?? null,
  };
}

export type TimezoneChoice = 'user' | 'entity';

/** Hours between the business's clock and the device's, when the business's offset is known and not 0. */
export function timezoneDifference(entityOffset: number | undefined, deviceOffset: number): number {
  if (entityOffset === undefined || entityOffset === 0) return 0;
  return entityOffset - deviceOffset;
}

/** Hours added to the times shown: the difference, once the client chose the business's time. */
export function displayShift(
  entityOffset: number | undefined,
  deviceOffset: number,
  choice: TimezoneChoice,
): number {
  return choice === 'entity' ? timezoneDifference(entityOffset, deviceOffset) : 0;
}

export interface BookingRequestParts {
  serviceId: number;
  employee: { id: number; entityId?: number };
  userId: number;
  serviceDurationInM: number;
  /** The chosen start on the device's clock (no display shift). */
  start: Date;
  differenceBetweenTimezones: number;
}

/** The booking request: the unshifted start and that start plus the duration. */
export function buildBookingRequest(parts: BookingRequestParts): BookingRequest {
  return {
    serviceId: parts.serviceId,
    entityId: parts.employee.entityId as number,
    durationMinutes: parts.serviceDurationInM,
    employeeId: parts.employee.id,
    userId: parts.userId,
    startDate: parts.start,
    endDate: addMinutes(parts.start, parts.serviceDurationInM),
    differenceBetweenTimezones: parts.differenceBetweenTimezones,
  };
}

/**
 * Where the time list scrolls to show an edited booking's start: its place
 * among the grid times of the opening hours still ahead, one chip before it.
 * Undefined without opening hours that day or when the start is not among them.
 */
export function editTimeScrollOffset(
  bookingStart: Date,
  entityAvailability: readonly AvailabilityRange[],
  bookingTimeGapInM: number,
  now: Date,
): number | undefined {
  const opening = availabilitiesOfWeekday(entityAvailability, bookingStart)[0];
  if (!opening) return undefined;
  const open = new Date(opening.startDate);
  const close = new Date(opening.endDate);
  const window = shiftIntervalOneMinuteEarlier(open, close);
  const times = timeGrid(bookingTimeGapInM, bookingStart, open).filter(
    (time) => isTimeWithinInterval(time, window) && time.getTime() > now.getTime(),
  );
  const position = times.findIndex(
    (time) =>
      time.getHours() === bookingStart.getHours() &&
      time.getMinutes() === bookingStart.getMinutes(),
  );
  if (position < 0) return undefined;
  return TIME_CHIP_WIDTH * (position - 1);
}
