/*
 * Sends requests to a test server whose clock stands still at NOW and checks which bookings,
 * changes and reviews are accepted, and with which status and error code the others are refused.
 * `request` builds the booking body from the server's own service record, and `seeded` reads a
 * booking straight from server state, so tests can compare stored data with the reply. The ids
 * used throughout (201, 301, 9008, 9010) belong to the seeded data, so changing the seed can break
 * these cases.
 */
import type { StoredBooking } from '../model/bookings';
import { startTestServer } from '../testing/startTestServer';

// Monday 4 January 2027, 10:00 in Colombia.
const NOW = Date.parse('2027-01-04T15:00:00.000Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * The fixed clock makes "60 minutes ahead" or "already started" exact. The tests count on fresh
 * seeded state: booking 9008 is reviewed with status 200 in several of them, although a second
 * review of it answers 409.
 */
const testServer = startTestServer({ clock: () => NOW });
const send = testServer.send;

/**
 * Returns the object held in server state, not a copy. A test that needs the old values must clone
 * them before it sends a change.
 */
function seeded(id: number): StoredBooking {
  return testServer.server.state.bookings.find((booking) => booking.id === id)!;
}

/** A request for a professional's service at `start` lasting `minutes`. */
function request(employeeId: number, serviceId: number, start: number, minutes: number) {
  // The business id is taken from the service, so asking for another business's service also sends
  // that business's id. The edit test below relies on this.
  const service = testServer.server.state.services.find((item) => item.id === serviceId)!;
  // The end follows from start and duration, so the two agree: 40 minutes from 19:00Z gives an end
  // of 19:40Z.
  return {
    serviceId,
    entityId: service.entityId,
    employeeId,
    userId: 1001,
    durationMinutes: minutes,
    startDate: new Date(start).toISOString(),
    endDate: new Date(start + minutes * MINUTE).toISOString(),
    differenceBetweenTimezones: 0,
  };
}

// Andrés Felipe (201) takes Corte clásico (301) in its 40 minutes; Julián (202)
// takes Corte degradado (302) in 60 of his own, where the service says 45.
// Their business (101) takes bookings from 60 minutes ahead.
describe('a new booking', () => {
  // The last two rows separate the two durations: 45 minutes is right for service 302 in general
  // but refused for 202, whose own 60 takes precedence.
  test.each([
    { case: "the service's duration", employeeId: 201, serviceId: 301, minutes: 40, status: 200 },
    {
      case: "the professional's own duration",
      employeeId: 202,
      serviceId: 302,
      minutes: 60,
      status: 200,
    },
    { case: 'a shorter duration', employeeId: 201, serviceId: 301, minutes: 15, status: 400 },
    {
      case: "the service's duration where the professional has their own",
      employeeId: 202,
      serviceId: 302,
      minutes: 45,
      status: 400,
    },
  ])('with $case answers $status', async ({ employeeId, serviceId, minutes, status }) => {
    // Four hours ahead is far beyond the 60 minutes of notice, so the duration is what decides
    // between 200 and 400.
    const reply = await send(
      'POST',
      '/booking/create-booking',
      request(employeeId, serviceId, NOW + 4 * HOUR, minutes),
    );

    expect(reply.statusCode).toBe(status);
    // Other rules answer 400 too; matching the text ties the refusal to the duration.
    if (status === 400) expect(reply.body.error.detail).toMatch(/duración/);
  });

  // Pins the boundary as inclusive: 59 minutes is refused, exactly 60 is accepted.
  test.each([
    { ahead: 30, accepted: false },
    { ahead: 59, accepted: false },
    { ahead: 60, accepted: true },
  ])('$ahead minutes ahead is accepted: $accepted', async ({ ahead, accepted }) => {
    // Uses the duration accepted for 201 and 301, leaving the notice as the varying part.
    const reply = await send(
      'POST',
      '/booking/create-booking',
      request(201, 301, NOW + ahead * MINUTE, 40),
    );

    expect(reply.statusCode).toBe(accepted ? 200 : 400);
    if (!accepted) {
      expect(reply.body.error).toEqual({
        code: 'ForbiddenBookingCreation',
        detail: 'Este negocio recibe reservas con al menos 60 minutos de anticipación',
      });
    }
  });

  test('takes an id above every seeded booking, never one that was used', async () => {
    // Read before the first request, while the list holds no booking made by this test.
    const highest = Math.max(...testServer.server.state.bookings.map((booking) => booking.id));

    const first = await send(
      'POST',
      '/booking/create-booking',
      request(201, 301, NOW + 2 * HOUR, 40),
    );
    // Takes the newest booking out of state. An id computed as the highest present plus one would
    // now be handed out again, which the last assertion rules out.
    testServer.server.state.bookings.pop();
    const second = await send(
      'POST',
      '/booking/create-booking',
      request(201, 301, NOW + 2 * HOUR, 40),
    );

    expect(first.body.payload.id).toBeGreaterThan(highest);
    expect(second.body.payload.id).toBeGreaterThan(first.body.payload.id);
  });
});

describe('changing a booking', () => {
  test.each([
    { change: 'cancelled', send: () => send('PATCH', '/booking/cancel', { bookingId: 9008 }) },
    {
      change: 'moved',
      // A function, because the table is built before the tests run; the booking is read when the
      // case executes. Its professional, service and duration are kept and the new time is 26
      // hours ahead, so the start already passed is the reason to refuse.
      send: () => {
        const past = seeded(9008);
        return send(
          'PATCH',
          '/booking/9008',
          request(past.employeeId, past.serviceId, NOW + 26 * HOUR, past.durationMinutes),
        );
      },
    },
  ])('a started booking cannot be $change', async ({ send: change }) => {
    // Without the clone, a change made in place would alter both sides of the final comparison and
    // go unnoticed.
    const before = structuredClone(seeded(9008));

    const reply = await change();

    expect(reply.statusCode).toBe(400);
    expect(reply.body.error.code).toBe('BookingAlreadyStarted');
    expect(seeded(9008)).toEqual(before);
  });

  test('an edit cannot take a booking to another business', async () => {
    const before = structuredClone(seeded(9010));
    // Sofía (204) works at business 102 and offers 307 there.
    const elsewhere = request(204, 307, Date.parse('2027-01-05T20:00:00.000Z'), 45);

    // The professional and service match each other at business 102, so the refusal comes from
    // leaving the booking's own business.
    const reply = await send('PATCH', '/booking/9010', elsewhere);

    expect(reply.statusCode).toBe(400);
    expect(reply.body.error.code).toBe('ForbiddenBookingEdition');
    expect(seeded(9010)).toEqual(before);
  });

  test('an upcoming booking moves within its business and can then be cancelled', async () => {
    const own = seeded(9010);
    // Worked out before the edit, since `own` may change once the server stores the new start.
    const later = Date.parse(own.startDate) + 4 * HOUR;

    const moved = await send(
      'PATCH',
      '/booking/9010',
      request(own.employeeId, own.serviceId, later, own.durationMinutes),
    );
    // Cancelling comes second, so it also shows that a moved booking can still be cancelled.
    const cancelled = await send('PATCH', '/booking/cancel', { bookingId: 9010 });

    expect([moved.statusCode, cancelled.statusCode]).toEqual([200, 200]);
    expect(seeded(9010)).toMatchObject({
      startDate: new Date(later).toISOString(),
      isCancelled: true,
    });
  });
});

describe('reviews of bookings', () => {
  // Sends valid ratings and an empty comment, so the outcome depends on the booking alone.
  const review = (bookingId: number) =>
    send('POST', '/review/employee-review', {
      bookingId,
      customerServiceRating: 5,
      qualityRating: 4,
      comment: '',
    });

  test.each([
    { booking: 'past, own and waiting (9008)', bookingId: 9008, status: 200, code: undefined },
    { booking: 'cancelled (9006)', bookingId: 9006, status: 400, code: 'BookingCancelled' },
    { booking: 'upcoming (9010)', bookingId: 9010, status: 400, code: 'BookingNotStarted' },
    { booking: "someone else's (9118)", bookingId: 9118, status: 404, code: 'NotFound' },
    {
      booking: 'reviewed in the seed (9001)',
      bookingId: 9001,
      status: 409,
      code: 'AlreadyReviewed',
    },
  ])('of a booking $booking answers $status', async ({ bookingId, status, code }) => {
    // Counting before and after shows that a refused review stores nothing, whatever the reply
    // says.
    const before = testServer.server.state.reviews.length;

    const reply = await review(bookingId);

    expect(reply.statusCode).toBe(status);
    if (code) expect(reply.body.error.code).toBe(code);
    expect(testServer.server.state.reviews.length).toBe(before + (status === 200 ? 1 : 0));
  });

  test('is taken once per booking, and the booking then shows its review', async () => {
    expect((await review(9008)).statusCode).toBe(200);
    const again = await review(9008);

    expect(again.statusCode).toBe(409);
    const list = await send('POST', '/booking/user-bookings', {});
    const reviewed = list.body.payload.find((item: { id: number }) => item.id === 9008);
    // The latest stored review must be the one from the first call; had the refused second call
    // added another, the ids would differ.
    expect(reviewed.employeeReviewId).toBe(testServer.server.state.reviews.at(-1)!.id);
  });

  test('"review later" marks the booking, which still waits for its review', async () => {
    await send('PATCH', '/booking/9008/mark-as-will-review-later', {});

    expect((await send('GET', '/booking/9008/basic-details')).body.payload.willReviewLater).toBe(
      true,
    );
    // The mark is a reminder and does not use up the review, so this still answers 200.
    expect((await review(9008)).statusCode).toBe(200);
  });

  test('a comment beyond its limit is refused', async () => {
    // Both ratings are valid, so the 1001 characters are what gets refused.
    const reply = await send('POST', '/review/employee-review', {
      bookingId: 9008,
      customerServiceRating: 5,
      qualityRating: 5,
      comment: 'x'.repeat(1001),
    });

    expect(reply.statusCode).toBe(400);
    expect(reply.body.error.code).toBe('TextTooLong');
  });
});
