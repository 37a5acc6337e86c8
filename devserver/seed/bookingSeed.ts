/*
 * Turns the booking fixtures into stored records whose relative times are resolved against one
 * shared `now`. Day promotions are resolved first, because each booking then looks up the
 * promotion for its own day among them. A booking's business, length and UTC offset come from the
 * catalog passed in, so the seeded ids have to match that catalog. The result is a deep copy, so
 * later changes to it don't reach the imported JSON modules.
 */
import { localDayStart, localTimeOf, promotionOnDay } from '../rules/booking';
import agendaBlocks from './agendaBlocks.json';
import type {
  AgendaBlockSeed,
  BookingSeedData,
  BookingSeed,
  DayPromotion,
  DayPromotionSeed,
  StoredBooking,
  StoredEntityConfiguration,
} from '../model/bookings';
import bookings from './bookings.json';
import type { CatalogSeed } from '../model/catalog';
import dayPromotions from './dayPromotions.json';
import entityConfigurations from './entityConfigurations.json';
import { resolveRelativeTime, type RelativeTime } from './relativeTime';
import rewards from './rewards.json';
import type { StoredCoinTransaction } from '../model/rewards';

/**
 * A relative booking day is moved forward to the next day on which the
 * professional works, so upcoming demo bookings stay on working days
 * whichever weekday the server starts on.
 */
function bookingStart(seed: BookingSeed, catalog: CatalogSeed, now: Date): string {
  // A start written as text is a fixed instant and skips the search for a working day.
  if (typeof seed.start === 'string') return seed.start;
  const employee = catalog.employees.find((item) => item.id === seed.employeeId);
  const offset =
    catalog.entities.find((item) => item.id === employee?.entityId)?.timezoneOffset ?? -5;
  // Copied because the loop changes it, while the fallback at the end needs the original offset.
  const relative: RelativeTime = { ...seed.start };
  // Seven tries cover each weekday once. Day 2 on a day off becomes 3, then 4; day -1 becomes -2,
  // so past bookings move backwards and stay in the past.
  for (let tries = 0; tries < 7; tries += 1) {
    const start = resolveRelativeTime(relative, now);
    const { weekday } = localTimeOf(Date.parse(start), offset);
    if (!employee || employee.hours.some((range) => range.weekDayRefId === weekday)) return start;
    relative.daysFromToday += relative.daysFromToday < 0 ? -1 : 1;
  }
  // With no working hours on any weekday, the unshifted day is kept.
  return resolveRelativeTime(seed.start, now);
}

export function loadBookingSeed(catalog: CatalogSeed, now: Date = new Date()): BookingSeedData {
  // A promotion lacking either `start` or `end` gets neither date.
  const promotions: DayPromotion[] = (dayPromotions as DayPromotionSeed[]).map(
    ({ start, end, ...promotion }) => ({
      ...promotion,
      ...(start && end
        ? { startDate: resolveRelativeTime(start, now), endDate: resolveRelativeTime(end, now) }
        : {}),
    }),
  );
  const resolved = (bookings as BookingSeed[]).map((seed): StoredBooking => {
    const service = catalog.services.find((item) => item.id === seed.serviceId);
    const own = catalog.employeeServices.find(
      (item) => item.employeeId === seed.employeeId && item.serviceId === seed.serviceId,
    );
    const entity = catalog.entities.find((item) => item.id === service?.entityId);
    // The professional's own duration wins over the service's; 60 minutes applies when neither is
    // set.
    const durationMinutes = own?.durationInMinutes ?? service?.durationInMinutes ?? 60;
    const startDate = bookingStart(seed, catalog, now);
    const startMs = Date.parse(startDate);
    const offset = entity?.timezoneOffset ?? -5;
    const promotion = promotionOnDay(
      catalog.services,
      promotions,
      seed.serviceId,
      localDayStart(startMs, offset),
      offset,
    );
    // Optional fields are left out entirely when unset. The end follows from the start: 14:00Z
    // plus 45 minutes gives 14:45Z.
    return {
      id: seed.id,
      userId: seed.userId,
      serviceId: seed.serviceId,
      employeeId: seed.employeeId,
      bookedBy: seed.bookedBy,
      ...(seed.bookingState ? { bookingState: seed.bookingState } : {}),
      isCancelled: seed.isCancelled,
      ...(seed.employeeReviewId ? { employeeReviewId: seed.employeeReviewId } : {}),
      entityId: service?.entityId ?? 0,
      startDate,
      endDate: new Date(startMs + durationMinutes * 60_000).toISOString(),
      durationMinutes,
      willReviewLater: seed.willReviewLater ?? false,
      ...(promotion ? { promotion } : {}),
    };
  });
  const blocks = (agendaBlocks as AgendaBlockSeed[]).map(({ start, end, ...block }) => ({
    ...block,
    startDate: resolveRelativeTime(start, now),
    endDate: resolveRelativeTime(end, now),
  }));
  return structuredClone({
    bookings: resolved,
    agendaBlocks: blocks,
    dayPromotions: promotions,
    entityConfigurations: entityConfigurations as StoredEntityConfiguration[],
    coinTransactions: rewards.coinTransactions as StoredCoinTransaction[],
    inviteCodes: rewards.inviteCodes,
    slotMachine: rewards.slotMachine,
  });
}
