/*
 * Registers the HTTP endpoints for making, changing and listing bookings, along with the agenda
 * blocks, promotions and opening data that a client needs to choose a slot. Handlers work on one
 * shared state object and change its bookings in place. Creating and editing go through the same
 * chain of checks, then look up the promotion of the chosen day, and only then write. Refusals are
 * thrown as ApiFailure, so a failed check leaves the bookings as they were. Stored bookings are
 * turned into reply records when they are read, with names and prices taken from the catalogue at
 * that moment.
 */
import type { FastifyInstance } from 'fastify';

import { requireUserId } from '../auth';
import { ApiFailure, ok, type ErrorRecord } from '../envelope';
import type { StoredBooking } from '../model/bookings';
import type { SeedEntity } from '../model/catalog';
import type { ServerState } from '../model/state';
import {
  blockingAgendaBlock,
  clashingBooking,
  earliestStart,
  hasStarted,
  holdsTime,
  isWithinWorkingHours,
  localDayStart,
  promotionOnDay,
  serviceDuration,
  type Interval,
} from '../rules/booking';
import { toGeneralAvailability } from './catalogAvailability';
import { idParam } from './catalogQuery';
import { effectiveTerms, entityRating, pricesOf } from './catalogModel';

/**
 * The values a list query may send. A new name also needs a case in matchesFilter, whose default
 * lets every booking through, as it does for 'All'.
 */
const BOOKING_FILTERS = ['All', 'NotReviewed', 'Successful', 'Unsuccessful', 'Cancelled'];
/**
 * Hours east of UTC, used when a business is unknown or has no offset of its own.
 */
const DEFAULT_OFFSET_EAST = -5;
const LATEST_BOOKINGS_LIMIT = 10;
const ACTIVE_BOOKINGS_LIMIT = 3;

/**
 * Returns the failure instead of throwing it. The throw stays at the call, where the compiler can
 * see that the code after it runs only with checked values.
 */
function badRequest(detail: string): ApiFailure {
  return new ApiFailure(400, { code: 'InvalidBookingRequest', detail });
}

/**
 * Shared by the rules on when and where a booking may be made; the detail tells them apart.
 */
function forbiddenCreation(detail: string): ApiFailure {
  return new ApiFailure(400, { code: 'ForbiddenBookingCreation', detail });
}

/**
 * Refuses numeric strings, fractions, NaN and infinities. Zero and negative numbers pass, so
 * callers that need a positive value test for that themselves.
 */
function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function offsetOf(entity: SeedEntity | undefined): number {
  // The nullish operator keeps an offset of 0; a plain "or" would turn UTC into -5.
  return entity?.timezoneOffset ?? DEFAULT_OFFSET_EAST;
}

/** The client's own review of a booking, linked by the seed or by a new review. */
function reviewIdOf(state: ServerState, booking: StoredBooking): number | undefined {
  // The id stored on the booking wins; otherwise the first review that names the booking counts.
  // Undefined means it has not been reviewed.
  return booking.employeeReviewId ?? state.reviews.find((r) => r.bookingId === booking.id)?.id;
}

/** A booking as the booking lists send it. */
export function bookingRecord(state: ServerState, booking: StoredBooking) {
  // The lookups may find nothing. The record then carries empty names instead of failing, so one
  // stale reference does not break a whole list.
  const service = state.services.find((item) => item.id === booking.serviceId);
  const category = state.serviceCategories.find(
    (item) => item.id === service?.serviceAvailableRefId,
  );
  const entity = state.entities.find((item) => item.id === booking.entityId);
  const employee = state.employees.find((item) => item.id === booking.employeeId);
  const link = state.employeeServices.find(
    (item) => item.employeeId === booking.employeeId && item.serviceId === booking.serviceId,
  );
  // The professional's terms apply when the link to the service exists, otherwise the service's
  // own. With no service at all, the prices are computed from empty terms.
  const terms = service && link ? effectiveTerms(service, link) : service;
  // The price comes from today's catalogue, but the discount from the booking, where it was stored
  // when the booking was made or last edited. A price of 35000 with a stored discount of 5000
  // gives 30000.
  const prices = pricesOf(
    terms ?? { priceType: 'fixed', fixedPrice: null, priceFrom: null, priceTo: null },
    booking.promotion?.discount,
  );
  const reviewId = reviewIdOf(state, booking);
  // Optional values are spread in conditionally, so that a missing one leaves its key out instead
  // of sending an empty value.
  return {
    id: booking.id,
    startDate: booking.startDate,
    endDate: booking.endDate,
    serviceId: booking.serviceId,
    serviceTypeName: service?.typeName ?? '',
    serviceCategoryName: category?.name ?? '',
    serviceCategoryIconName: category?.iconName ?? '',
    ...(service?.servicePicture ? { servicePicture: service.servicePicture } : {}),
    durationMinutes: booking.durationMinutes,
    entityId: booking.entityId,
    entityName: entity?.name ?? '',
    entityAddress: entity?.address ?? '',
    employeeId: booking.employeeId,
    employeeName: employee?.name ?? '',
    bookedBy: booking.bookedBy,
    ...(booking.bookingState ? { bookingState: booking.bookingState } : {}),
    isCancelled: booking.isCancelled,
    ...(reviewId !== undefined ? { employeeReviewId: reviewId } : {}),
    ...prices,
    ...(booking.promotion ? { promotion: booking.promotion } : {}),
    countryRefId: entity?.countryRefId ?? 1,
  };
}

/**
 * Another client's booking in a professional's list: only the time it holds,
 * which the free-slot computation reads; nothing of who booked what.
 */
function occupiedTime(booking: StoredBooking) {
  // Fields are picked by name, so one added to StoredBooking later stays hidden from other clients
  // until it is listed here.
  return {
    startDate: booking.startDate,
    endDate: booking.endDate,
    isCancelled: booking.isCancelled,
    ...(booking.bookingState ? { bookingState: booking.bookingState } : {}),
  };
}

function basicDetails(state: ServerState, booking: StoredBooking) {
  const employee = state.employees.find((item) => item.id === booking.employeeId);
  const service = state.services.find((item) => item.id === booking.serviceId);
  return {
    id: booking.id,
    startDate: booking.startDate,
    willReviewLater: booking.willReviewLater,
    employeeName: employee?.name ?? '',
    employeeProfilePicture: employee?.profilePicture ?? '',
    serviceTypeName: service?.typeName ?? '',
  };
}

/** The refusal of a booking that does not exist or is not the client's: the two look alike. */
export const BOOKING_NOT_FOUND: ErrorRecord = {
  code: 'BookingNotFound',
  detail: 'La reserva no existe',
};

/** The client's own booking; another client's answers as a missing one does. */
function ownBooking(state: ServerState, userId: number, bookingId: number) {
  const booking = state.bookings.find((item) => item.id === bookingId);
  // One condition and one shared record for both cases keep the replies identical. Splitting them
  // would reveal which ids exist.
  if (!booking || booking.userId !== userId) throw new ApiFailure(404, BOOKING_NOT_FOUND);
  // This is the stored object, not a copy: the handlers cancel, edit and mark a booking by writing
  // to it.
  return booking;
}

/**
 * The values of a request that passed all the checks, with the times in epoch milliseconds. The
 * user is left out, as it has been proved equal to the session's.
 */
interface CheckedRequest {
  serviceId: number;
  entityId: number;
  employeeId: number;
  durationMinutes: number;
  interval: Interval;
}

/**
 * Checks a create or edit request against the catalogue and the booking
 * rules; `exceptBookingId` is the booking being moved.
 */
function checkBookingRequest(
  state: ServerState,
  userId: number,
  body: unknown,
  exceptBookingId?: number,
): CheckedRequest {
  // A missing body becomes an empty object, which then fails the field check as an ordinary 400.
  const request = (body ?? {}) as Record<string, unknown>;
  const { serviceId, entityId, employeeId, durationMinutes } = request;
  if (
    !isWhole(serviceId) ||
    !isWhole(entityId) ||
    !isWhole(employeeId) ||
    !isWhole(request.userId) ||
    !isWhole(durationMinutes) ||
    durationMinutes <= 0
  ) {
    throw badRequest('La reserva debe indicar servicio, negocio, profesional, usuario y duración');
  }
  // The body repeats the user id, but the session decides. The comparison comes before the
  // catalogue lookups, so a foreign id gets this answer whatever else the request holds.
  if (request.userId !== userId) {
    throw new ApiFailure(403, {
      code: 'ForbiddenBookingUser',
      detail: 'No puedes agendar a nombre de otra persona',
    });
  }
  // Anything but a string becomes NaN, so a numeric timestamp is refused by the same check as
  // unreadable text.
  const start = typeof request.startDate === 'string' ? Date.parse(request.startDate) : NaN;
  const end = typeof request.endDate === 'string' ? Date.parse(request.endDate) : NaN;
  if (Number.isNaN(start) || Number.isNaN(end)) {
    throw badRequest('Las fechas de la reserva no son válidas');
  }
  // Exact to the millisecond: 40 minutes must be 2,400,000. With the positive duration checked
  // above, this also guarantees that the end lies after the start.
  if (end - start !== durationMinutes * 60_000) {
    throw badRequest('La hora de fin debe ser la de inicio más la duración del servicio');
  }
  const service = state.services.find((item) => item.id === serviceId);
  const entity = state.entities.find((item) => item.id === entityId);
  const employee = state.employees.find((item) => item.id === employeeId);
  if (!service || !entity || !employee) {
    throw new ApiFailure(404, {
      code: 'NotFound',
      detail: 'El servicio, el negocio o el profesional no existe',
    });
  }
  const link = state.employeeServices.find(
    (item) => item.employeeId === employeeId && item.serviceId === serviceId,
  );
  // The service and the professional must both belong to the named business, and the professional
  // must offer the service. Records that each exist but do not fit together stop here.
  if (service.entityId !== entityId || employee.entityId !== entityId || !link) {
    throw badRequest('El profesional no ofrece este servicio en este negocio');
  }
  // The duration is the catalogue's, not the client's choice. A request for 30 minutes of a
  // 40-minute service is refused even when its end time matches.
  if (durationMinutes !== serviceDuration(service, link)) {
    throw badRequest('La duración no corresponde al servicio del profesional');
  }
  if (!entity.isBookingEnabled || !employee.isBookingEnabled) {
    throw forbiddenCreation('Este negocio aún no ha habilitado los agendamientos');
  }
  const interval = { start, end };
  // Read once, so that both time checks below compare with the same instant.
  const now = state.clock();
  // Comes before the notice check, so that a past hour gets its own message instead of the one
  // about booking ahead. A start exactly at the current instant passes here.
  if (start < now) {
    throw forbiddenCreation('No puedes agendar en una hora que ya pasó');
  }
  const configuration = state.entityConfigurations.find((item) => item.entityId === entityId);
  if (start < earliestStart(now, configuration?.minutesInAdvanceToMakeABook)) {
    throw forbiddenCreation(
      `Este negocio recibe reservas con al menos ${configuration?.minutesInAdvanceToMakeABook} minutos de anticipación`,
    );
  }
  // Working hours are in local time, hence the offset. The whole interval is passed on: 19:30 to
  // 20:10 is refused when the day ends at 20:00.
  if (!isWithinWorkingHours(employee, interval, offsetOf(entity))) {
    throw forbiddenCreation('El profesional no atiende en el horario elegido');
  }
  if (blockingAgendaBlock(state.agendaBlocks, employeeId, interval)) {
    throw forbiddenCreation('El profesional no tiene disponibilidad en el horario elegido');
  }
  // On an edit, the booking being moved is left out of the search; otherwise moving it by 15
  // minutes would clash with its own old time. On a create the last argument is undefined. This
  // refusal has its own code, unlike the rules above.
  if (clashingBooking(state.bookings, employeeId, interval, exceptBookingId)) {
    throw new ApiFailure(400, {
      code: 'DateAlreadyBooked',
      detail: 'Ya existe una reserva en el horario elegido. Escoge otra hora',
    });
  }
  return { serviceId, entityId, employeeId, durationMinutes, interval };
}

/**
 * Looks up the promotion by the business's local day, not the UTC one: a Tuesday visit at 19:30
 * with offset -5 starts on Wednesday at 00:30 UTC and must still get Tuesday's promotion. Expects
 * a request that has passed checkBookingRequest.
 */
function promotionFor(state: ServerState, checked: CheckedRequest) {
  const offset = offsetOf(state.entities.find((item) => item.id === checked.entityId));
  return promotionOnDay(
    state.services,
    state.dayPromotions,
    checked.serviceId,
    localDayStart(checked.interval.start, offset),
    offset,
  );
}

/**
 * The action is a Spanish infinitive that is placed in the middle of the message, such as
 * "cancelar".
 */
function startedBooking(action: string): ApiFailure {
  return new ApiFailure(400, {
    code: 'BookingAlreadyStarted',
    detail: `No puedes ${action} una reserva cuya hora ya pasó`,
  });
}

/**
 * Earliest first. Callers that want the latest first swap the arguments.
 */
function byStart(a: StoredBooking, b: StoredBooking): number {
  return Date.parse(a.startDate) - Date.parse(b.startDate);
}

/**
 * Cancelled bookings match only 'Cancelled' and 'All'. The two outcome filters carry the same
 * names as the stored bookingState, so a booking without an outcome matches neither.
 */
function matchesFilter(state: ServerState, booking: StoredBooking, filter: string): boolean {
  switch (filter) {
    case 'Cancelled':
      return booking.isCancelled;
    case 'NotReviewed':
      return !booking.isCancelled && reviewIdOf(state, booking) === undefined;
    case 'Successful':
    case 'Unsuccessful':
      return !booking.isCancelled && booking.bookingState === filter;
    default:
      return true;
  }
}

/**
 * None of the handlers awaits anything, so each one runs to its end before another starts.
 * Creating and editing rely on this: an await between the clash check and the write would let two
 * requests take the same slot.
 */
export function bookingRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/booking/:bookingId/basic-details', async (request) => {
    const userId = requireUserId(state, request);
    const booking = ownBooking(state, userId, idParam(request, 'bookingId'));
    return ok(basicDetails(state, booking));
  });

  app.post('/booking/create-booking', async (request) => {
    const userId = requireUserId(state, request);
    // Throws on the first rule broken, so a refused request uses up no id and stores nothing.
    const checked = checkBookingRequest(state, userId, request.body);
    const promotion = promotionFor(state, checked);
    const id = state.ids.next('booking');
    // Times are stored as ISO text in UTC, whatever form the client sent. The value 'User' in
    // bookedBy is what later allows the client to edit the booking.
    state.bookings.push({
      id,
      userId,
      serviceId: checked.serviceId,
      entityId: checked.entityId,
      employeeId: checked.employeeId,
      startDate: new Date(checked.interval.start).toISOString(),
      endDate: new Date(checked.interval.end).toISOString(),
      durationMinutes: checked.durationMinutes,
      bookedBy: 'User',
      isCancelled: false,
      willReviewLater: false,
      ...(promotion ? { promotion } : {}),
    });
    return ok({ id }, 'Tu reserva ha sido creada con éxito');
  });

  // Fastify prefers a fixed path to one with a parameter, so "cancel" is not taken for a booking
  // id by the edit route below, whichever is registered first.
  app.patch('/booking/cancel', async (request) => {
    const userId = requireUserId(state, request);
    const { bookingId } = (request.body ?? {}) as { bookingId?: unknown };
    if (!isWhole(bookingId)) throw badRequest('Falta la reserva a cancelar');
    const booking = ownBooking(state, userId, bookingId);
    // Tested before the start time, so a cancelled booking whose hour has passed is reported as
    // cancelled.
    if (booking.isCancelled) {
      throw new ApiFailure(400, {
        code: 'BookingAlreadyCancelled',
        detail: 'Esta reserva ya fue cancelada',
      });
    }
    if (hasStarted(booking, state.clock())) throw startedBooking('cancelar');
    // The booking stays in the list with only this flag changed, so it still appears in the
    // client's history and under the 'Cancelled' filter.
    booking.isCancelled = true;
    return ok(null, 'Tu reserva ha sido cancelada');
  });

  app.patch('/booking/:bookingId', async (request) => {
    const userId = requireUserId(state, request);
    const booking = ownBooking(state, userId, idParam(request, 'bookingId'));
    if (booking.isCancelled) {
      throw new ApiFailure(400, {
        code: 'BookingAlreadyCancelled',
        detail: 'No puedes modificar una reserva cancelada',
      });
    }
    // Tested before the requested slot, so a booking made by the business gets this answer even if
    // the new time would be free.
    if (booking.bookedBy !== 'User') {
      throw new ApiFailure(403, {
        code: 'ForbiddenBookingEdition',
        detail: 'No puedes modificar una cita que no fue creada por ti',
      });
    }
    // Looks at the stored start. The new one is checked against the clock in checkBookingRequest.
    if (hasStarted(booking, state.clock())) throw startedBooking('modificar');
    const checked = checkBookingRequest(state, userId, request.body, booking.id);
    // Runs after the general checks, so this answer is given only for a request that would be a
    // valid booking at the other business.
    if (checked.entityId !== booking.entityId) {
      throw new ApiFailure(400, {
        code: 'ForbiddenBookingEdition',
        detail: 'No puedes cambiar el negocio de una reserva. Agenda una nueva cita',
      });
    }
    const promotion = promotionFor(state, checked);
    // The promotion is assigned even when it is undefined: moving a booking from a promotion day
    // to an ordinary one must clear the old discount. The id, the owner and bookedBy are left
    // alone.
    Object.assign(booking, {
      serviceId: checked.serviceId,
      entityId: checked.entityId,
      employeeId: checked.employeeId,
      startDate: new Date(checked.interval.start).toISOString(),
      endDate: new Date(checked.interval.end).toISOString(),
      durationMinutes: checked.durationMinutes,
      promotion,
    });
    return ok(null, 'Tu reserva ha sido modificada');
  });

  app.patch('/booking/:bookingId/mark-as-will-review-later', async (request) => {
    const userId = requireUserId(state, request);
    const booking = ownBooking(state, userId, idParam(request, 'bookingId'));
    // Setting the flag again changes nothing, so the request can be repeated.
    booking.willReviewLater = true;
    return ok(null);
  });

  app.get('/booking/latest-booking-without-review', async (request) => {
    const userId = requireUserId(state, request);
    const now = state.clock();
    // Sorted earliest first, so pop takes the most recent finished visit. With none left it gives
    // undefined, which is sent as null. The filter has already made a new array, so neither sort
    // nor pop touches the stored bookings.
    const waiting = state.bookings
      .filter(
        (booking) =>
          booking.userId === userId &&
          holdsTime(booking) &&
          Date.parse(booking.endDate) <= now &&
          reviewIdOf(state, booking) === undefined,
      )
      .sort(byStart)
      .pop();
    return ok(waiting ? basicDetails(state, waiting) : null);
  });

  app.post('/booking/by-user-or-employee', async (request) => {
    const userId = requireUserId(state, request);
    const query = (request.body ?? {}) as Record<string, unknown>;
    const hasUser = query.userId !== undefined;
    const hasEmployee = query.employeeId !== undefined;
    // Exactly one of the two must be given: the flags are equal both when neither is present and
    // when both are. The one that is present must then be a whole number.
    if (hasUser === hasEmployee || !isWhole(hasUser ? query.userId : query.employeeId)) {
      throw badRequest('La consulta debe indicar un usuario o un profesional');
    }
    // Only queries by user are limited to the session's own id. A query by professional is open to
    // other clients, and its entries are reduced further down.
    if (hasUser && query.userId !== userId) {
      throw new ApiFailure(403, {
        code: 'ForbiddenBookingAccess',
        detail: 'No puedes ver las reservas de otra persona',
      });
    }
    const filter = query.bookingFilter ?? 'All';
    if (typeof filter !== 'string' || !BOOKING_FILTERS.includes(filter)) {
      throw badRequest('El filtro de reservas no es válido');
    }
    // Anything but an array counts as no exclusions. Ids are compared strictly, so a number sent
    // as text excludes nothing.
    const excluded = Array.isArray(query.bookingIdsToExclude) ? query.bookingIdsToExclude : [];
    // A missing day, or one that cannot be parsed, switches the day filter off instead of refusing
    // the query.
    const dayStart = typeof query.dayFilter === 'string' ? Date.parse(query.dayFilter) : undefined;
    const now = state.clock();
    // Without fetchPast, a booking counts as past once it has ended, so a visit under way stays in
    // the list.
    let list = state.bookings
      .filter((booking) =>
        hasUser ? booking.userId === query.userId : booking.employeeId === query.employeeId,
      )
      .filter((booking) => query.fetchPast === true || Date.parse(booking.endDate) > now)
      .filter((booking) => !excluded.includes(booking.id))
      .filter((booking) => matchesFilter(state, booking, filter))
      .filter((booking) => {
        if (dayStart === undefined || Number.isNaN(dayStart)) return true;
        const start = Date.parse(booking.startDate);
        // Covers 24 hours from the given instant, with the start included and the end not. A
        // filter of 05:00 UTC takes bookings up to, but not including, 05:00 UTC of the next day.
        return start >= dayStart && start < dayStart + 24 * 3_600_000;
      })
      .sort(byStart);
    // Applied after sorting, so it keeps the earliest bookings. A limit that is zero, negative or
    // not a whole number is ignored.
    if (isWhole(query.limit) && query.limit > 0) list = list.slice(0, query.limit);
    // The choice is made for each booking, not for the query: a professional's list mixes the
    // client's own full records with the bare times of others.
    return ok(
      list.map((booking) =>
        booking.userId === userId ? bookingRecord(state, booking) : occupiedTime(booking),
      ),
    );
  });

  app.post('/booking/user-latest-bookings', async (request) => {
    const userId = requireUserId(state, request);
    const now = state.clock();
    // Counts a visit as soon as it has started, and puts the latest first, which the loop below
    // depends on.
    const past = state.bookings
      .filter(
        (booking) =>
          booking.userId === userId && holdsTime(booking) && Date.parse(booking.startDate) <= now,
      )
      .sort((a, b) => byStart(b, a));
    // One booking per service: the latest visit.
    const latestPerService = new Map<number, StoredBooking>();
    // The first booking seen for a service is its latest, so later ones are skipped. A map keeps
    // insertion order: visits to 301 three and ten days ago and to 302 five days ago give 301
    // (three days), then 302 (five days).
    for (const booking of past) {
      if (!latestPerService.has(booking.serviceId)) {
        latestPerService.set(booking.serviceId, booking);
      }
    }
    // Cut to the limit before mapping, so ratings are computed only for the entries that are sent.
    const latest = [...latestPerService.values()].slice(0, LATEST_BOOKINGS_LIMIT).map((booking) => {
      const entity = state.entities.find((item) => item.id === booking.entityId);
      const rating = entityRating(state, booking.entityId);
      return {
        ...bookingRecord(state, booking),
        entityAverageRating: rating.average,
        totalRatings: rating.total,
        entityPicture: entity?.profilePicture ?? '',
      };
    });
    return ok(latest);
  });

  app.post('/booking/user-bookings', async (request) => {
    const userId = requireUserId(state, request);
    const now = state.clock();
    // Cancelled bookings are kept in this list; the record's isCancelled tells them apart.
    const own = state.bookings.filter((booking) => booking.userId === userId);
    // Upcoming first, soonest first; then the past, latest first.
    const upcoming = own.filter((booking) => Date.parse(booking.startDate) >= now).sort(byStart);
    const past = own
      .filter((booking) => Date.parse(booking.startDate) < now)
      .sort((a, b) => byStart(b, a));
    return ok([...upcoming, ...past].map((booking) => bookingRecord(state, booking)));
  });

  app.post('/booking/user-latest-active-bookings', async (request) => {
    const userId = requireUserId(state, request);
    const now = state.clock();
    // Unlike the full list above, this leaves out cancelled bookings before the cut, so they do
    // not use up any of the few places.
    const active = state.bookings
      .filter(
        (booking) =>
          booking.userId === userId && !booking.isCancelled && Date.parse(booking.startDate) >= now,
      )
      .sort(byStart)
      .slice(0, ACTIVE_BOOKINGS_LIMIT);
    return ok(active.map((booking) => bookingRecord(state, booking)));
  });

  app.post('/agenda-block/get-blocks-by-employee', async (request) => {
    const body = (request.body ?? {}) as { employeeId?: unknown; date?: unknown };
    if (!isWhole(body.employeeId)) throw badRequest('Falta el profesional');
    // Without a date the search starts from the current time; a text that is not a date is refused
    // below.
    const from = typeof body.date === 'string' ? Date.parse(body.date) : state.clock();
    if (Number.isNaN(from)) throw badRequest('La fecha no es válida');
    // Compares the end of the block, so one that began earlier but is still running is included.
    // Only the times are sent: the stored reason stays on the server.
    const blocks = state.agendaBlocks
      .filter((block) => block.employeeId === body.employeeId && Date.parse(block.endDate) > from)
      .sort((a, b) => Date.parse(a.startDate) - Date.parse(b.startDate))
      .map(({ startDate, endDate }) => ({ startDate, endDate }));
    return ok(blocks);
  });

  app.post('/promotion/active-in-day-by-service-id', async (request) => {
    const body = (request.body ?? {}) as { serviceId?: unknown; date?: unknown };
    const dayStart = typeof body.date === 'string' ? Date.parse(body.date) : NaN;
    if (!isWhole(body.serviceId) || Number.isNaN(dayStart)) {
      throw badRequest('La consulta debe indicar el servicio y la fecha');
    }
    // An unknown service is not refused here. No business is found for it then, and the offset
    // falls back to the default.
    const service = state.services.find((item) => item.id === body.serviceId);
    const entity = state.entities.find((item) => item.id === service?.entityId);
    // The date is passed on as sent, in the place where promotionFor passes the start of the local
    // day, so the client is expected to send that same instant.
    const promotion = promotionOnDay(
      state.services,
      state.dayPromotions,
      body.serviceId,
      dayStart,
      offsetOf(entity),
    );
    // Null tells the client that no promotion applies on that day.
    return ok(promotion ?? null);
  });

  app.get('/entity/:entityId/general-availability', async (request) => {
    const entityId = idParam(request, 'entityId');
    const entity = state.entities.find((item) => item.id === entityId);
    if (!entity) throw new ApiFailure(404, { code: 'NotFound', detail: 'El negocio no existe' });
    // The hours are converted with the business's own offset, without the default that offsetOf
    // would supply.
    return ok(toGeneralAvailability(entity.hours, entity.timezoneOffset));
  });

  app.get('/entity-configuration/:entityId', async (request) => {
    const entityId = idParam(request, 'entityId');
    const configuration = state.entityConfigurations.find((item) => item.entityId === entityId);
    if (!configuration) {
      throw new ApiFailure(404, { code: 'NotFound', detail: 'El negocio no existe' });
    }
    // The fields are listed one by one, so a setting added to the stored configuration is not sent
    // until it is named here. A missing custom interval is sent as null.
    return ok({
      isChatEnabled: configuration.isChatEnabled,
      isChatEnabledForEmployees: configuration.isChatEnabledForEmployees,
      bookingTimeGapInM: configuration.bookingTimeGapInM,
      agendaCustomTimeInterval: configuration.agendaCustomTimeInterval ?? null,
      minutesInAdvanceToMakeABook: configuration.minutesInAdvanceToMakeABook,
    });
  });
}
