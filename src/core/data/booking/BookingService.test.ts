/*
 * Runs `BookingService` against a local server with seeded bookings, checking both the requests it
 * sends and the values it hands back. Every test starts signed in, calls the service, then reads
 * the recorded request, the returned records or the server's state. Ids such as 9008 or 201 refer
 * to seeded records, so the expectations depend on that data. Several expected values also need
 * the tests to run in a UTC−5 time zone.
 */
import {
  at,
  dayAhead,
  DEMO_USER_ID,
  failureCode,
  receivedOn,
  signInAs,
  signOut,
  withDevServer,
} from '@/testing';

import type { BookingRequest } from '../records/booking';
import { MalformedReplyError } from '../replyShape';
import { BookingService } from './BookingService';

// The devserver helper is named like a hook but registers test-suite hooks.
const server = withDevServer();

// Signs in before each test; one that needs a different client calls `signInAs` again with that
// id.
beforeEach(() => {
  signInAs(server.current);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Restoring the mocks also puts back `Date.prototype.getTimezoneOffset`, which would otherwise
// stay faked for the tests that follow.
afterEach(() => {
  signOut();
  jest.restoreAllMocks();
});

/**
 * Its fields are spread into the booking request, so each of them is also sent to the server.
 */
interface Offer {
  serviceId: number;
  employeeId: number;
  durationMinutes: number;
}

/** Corte clásico (40 minutes) with Andrés Felipe at Barbería El Bigote Bogotano (101). */
const CORTE_CLASICO: Offer = { serviceId: 301, employeeId: 201, durationMinutes: 40 };
/** Corte degradado with Julián, who takes 60 minutes for it, at the same business. */
const CORTE_DEGRADADO: Offer = { serviceId: 302, employeeId: 202, durationMinutes: 60 };

/**
 * Derives the end from the offer's length: 40 minutes is 2,400,000 ms, so a 10:00 start ends at
 * 10:40. The business is fixed at 101, so an offer passed in must belong to it. A difference of 0
 * means that device and business share the same offset.
 */
function bookingRequest(offer: Offer, start: Date, differenceBetweenTimezones = 0): BookingRequest {
  return {
    ...offer,
    entityId: 101,
    userId: DEMO_USER_ID,
    startDate: start,
    endDate: new Date(start.getTime() + offer.durationMinutes * 60_000),
    differenceBetweenTimezones,
  };
}

// Far enough ahead to be clear of the seeded bookings and blocks; 201 works Monday to Saturday.
const freeWeekdayAt10 = () => at(dayAhead(new Date(), 20), 10);

describe('bookings query', () => {
  // Each `call` is a function so that the request is made inside the test, once the client is
  // signed in.
  test.each([
    {
      name: 'a professional without options',
      // The second argument decides which key carries the id: `employeeId` here, `userId` for a
      // client. With no options, past bookings are left out and the filter is 'All'.
      call: () => BookingService.getBookings(31, 'employee'),
      body: { employeeId: 31, fetchPast: false, bookingFilter: 'All' },
    },
    {
      name: 'a client without options',
      call: () => BookingService.getBookings(31, 'user'),
      body: { userId: 31, fetchPast: false, bookingFilter: 'All' },
    },
    {
      name: 'a professional, leaving out the booking being edited',
      call: () => BookingService.getBookings(31, 'employee', { bookingIdsToExclude: [8] }),
      body: { employeeId: 31, fetchPast: false, bookingFilter: 'All', bookingIdsToExclude: [8] },
    },
    {
      name: 'one day from its start in device time, past included, at most 2',
      // The time of day in `dayFilter` must not matter: 15:30 is taken back to 00:00 of the same
      // day before it is sent.
      call: () =>
        BookingService.getBookings(31, 'employee', {
          dayFilter: new Date(2027, 0, 5, 15, 30),
          fetchPast: true,
          bookingFilter: 'Cancelled',
          limit: 2,
        }),
      body: {
        employeeId: 31,
        fetchPast: true,
        // 00:00 in Bogotá is 05:00 UTC.
        dayFilter: '2027-01-05T05:00:00.000Z',
        bookingFilter: 'Cancelled',
        limit: 2,
      },
    },
  ])('posts exactly the fields for $name', async ({ call, body }) => {
    // Asking for another client's bookings is refused, but the body is what counts here.
    await call().catch(() => undefined);

    const request = receivedOn(server.current, '/booking/by-user-or-employee');
    expect(request.method).toBe('POST');
    // Full equality, so an option that was not given must not appear in the body either.
    expect(request.body).toEqual(body);
  });

  test("returns a professional's upcoming bookings in the server's order with date values", async () => {
    const bookings = await BookingService.getBookings(201, 'employee');

    const now = Date.now();
    // Works out the answer from the server's own state. The end is compared with now, so a booking
    // that has begun but not finished still counts as upcoming. `filter` makes a new array, so
    // sorting it leaves the state's order alone.
    const expected = server.current.state.bookings
      .filter((booking) => booking.employeeId === 201 && Date.parse(booking.endDate) > now)
      .sort((a, b) => Date.parse(a.startDate) - Date.parse(b.startDate));
    // With fewer than two bookings the order check below would prove nothing.
    expect(expected.length).toBeGreaterThan(1);
    // Other clients' bookings come as the times they hold, without ids.
    expect(bookings.map((booking) => booking.startDate.toISOString())).toEqual(
      expected.map((booking) => booking.startDate),
    );
    bookings.forEach((booking, index) => {
      expect(booking.startDate).toBeInstanceOf(Date);
      expect(booking.startDate.toISOString()).toBe(expected[index].startDate);
      expect(booking.endDate.toISOString()).toBe(expected[index].endDate);
    });
  });
});

describe('the client’s booking lists', () => {
  test.each([
    [
      'getLatestBookings',
      '/booking/user-latest-bookings',
      () => BookingService.getLatestBookings(),
    ],
    ['getBookingsByUserId', '/booking/user-bookings', () => BookingService.getBookingsByUserId()],
  ])('%s posts an empty body and turns the dates into date values', async (_name, path, call) => {
    const bookings = await call();

    expect(receivedOn(server.current, path).body).toEqual({});
    // Guards the loop, which would pass without checking anything on an empty list.
    expect(bookings.length).toBeGreaterThan(0);
    for (const booking of bookings) {
      expect(booking.startDate).toBeInstanceOf(Date);
      expect(booking.endDate).toBeInstanceOf(Date);
      // Start, end and length must agree: a 40-minute booking spans 2,400,000 ms.
      expect(booking.endDate.getTime() - booking.startDate.getTime()).toBe(
        booking.durationMinutes * 60_000,
      );
    }
  });

  test('the recent bookings carry the rating and picture of their business', async () => {
    // The first item is taken as the most recent, so this also checks the order of the list.
    const [latest] = await BookingService.getLatestBookings();

    // The demo client's latest visit: a massage at Spa Raíces, two days ago.
    expect(latest).toMatchObject({ id: 9008, entityId: 105, entityPicture: 'entity-105.png' });
    expect(latest.totalRatings).toBeGreaterThan(0);
    expect(latest.entityAverageRating).toBeGreaterThanOrEqual(1);
    expect(latest.entityAverageRating).toBeLessThanOrEqual(5);
  });

  test('the agenda holds the upcoming bookings, the past ones and the cancelled ones', async () => {
    const bookings = await BookingService.getBookingsByUserId();

    const now = Date.now();
    // Past and upcoming are split by the start here, so a booking in progress falls among the past
    // ones.
    expect(bookings.some((booking) => booking.startDate.getTime() >= now)).toBe(true);
    expect(bookings.some((booking) => booking.startDate.getTime() < now)).toBe(true);
    expect(bookings.find((booking) => booking.id === 9006)?.isCancelled).toBe(true);
    expect(bookings.find((booking) => booking.id === 9001)).toMatchObject({
      employeeReviewId: 501,
      serviceTypeName: 'Corte clásico',
      entityName: 'Barbería El Bigote Bogotano',
      bookedBy: 'User',
    });
  });

  test('the upcoming bookings keep their dates as texts and leave out cancelled ones', async () => {
    const bookings = await BookingService.getUserLatestActiveBookings();

    expect(receivedOn(server.current, '/booking/user-latest-active-bookings').body).toEqual({});
    expect(bookings.length).toBeGreaterThan(0);
    for (const booking of bookings) {
      // Unlike the two lists above, this one leaves the dates unconverted, so a caller has to
      // parse them before doing arithmetic.
      expect(typeof booking.startDate).toBe('string');
      expect(Date.parse(booking.startDate)).toBeGreaterThan(Date.now());
      expect(booking.isCancelled).toBe(false);
    }
  });

  test('a list operation whose reply has no list fails', async () => {
    // The status is 200, so the failure can come only from the shape check: the payload is an
    // object that wraps a list, not a list itself.
    server.current.faults.add({
      path: '/booking/by-user-or-employee',
      status: 200,
      body: { payload: { bookings: [] } },
    });
    await expect(BookingService.getBookings(201, 'employee')).rejects.toBeInstanceOf(
      MalformedReplyError,
    );
  });
});

describe('creating and editing a booking', () => {
  // The sent value is the business's hours west of UTC: minutesWest / 60 − difference.
  // `getTimezoneOffset` is positive west of UTC, and the difference is the business's offset minus
  // the device's. So 300 / 60 − (−1) gives 6, −60 / 60 − (−6) gives 5, and −330 / 60 − (−10.5)
  // gives 5.
  test.each([
    { device: 'UTC−5', minutesWest: 300, difference: 0, sent: '5' },
    { device: 'UTC−5', minutesWest: 300, difference: -1, sent: '6' },
    // A device at UTC+1 booking a business at UTC−5, six hours behind it.
    { device: 'UTC+1', minutesWest: -60, difference: -6, sent: '5' },
    { device: 'UTC+5:30', minutesWest: -330, difference: -10.5, sent: '5' },
  ])(
    'a device at $device with a difference of $difference hours sends entityTimezoneOffset $sent',
    async ({ minutesWest, difference, sent }) => {
      // Built before the offset is faked, so the start is still 10:00 by the real clock.
      const request = bookingRequest(CORTE_CLASICO, freeWeekdayAt10(), difference);
      // Replaces the method for every `Date` in the process until the mocks are restored.
      jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutesWest);

      await BookingService.createBooking(request);

      const received = receivedOn(server.current, '/booking/create-booking');
      expect(received.method).toBe('POST');
      // Query values arrive as text, hence '5' and not 5.
      expect(received.query.entityTimezoneOffset).toBe(sent);
      expect(received.body).toEqual({
        ...request,
        startDate: request.startDate.toISOString(),
        endDate: request.endDate.toISOString(),
      });
    },
  );

  test('a created booking shows in the agenda, and the same time again is already booked', async () => {
    // One start is shared by both requests, which is what makes the second clash with the first.
    const start = freeWeekdayAt10();

    // Awaited without a catch, so a refusal of the first booking ends the test here.
    await BookingService.createBooking(bookingRequest(CORTE_CLASICO, start));
    const agenda = await BookingService.getBookingsByUserId();
    const again = await failureCode(
      BookingService.createBooking(bookingRequest(CORTE_CLASICO, start)),
    );

    // The new booking's id is not known, so it is found by its exact start instant.
    expect(agenda.find((booking) => booking.startDate.getTime() === start.getTime())).toMatchObject(
      { serviceId: 301, employeeId: 201, isCancelled: false, bookedBy: 'User' },
    );
    expect(again).toBe('DateAlreadyBooked');
  });

  test('editing moves the booking to the new time', async () => {
    // Booking 9010 is the demo client's Corte degradado with Julián tomorrow.
    const start = freeWeekdayAt10();

    // The offer has to fit the booking being edited: 60 minutes is the 3,600,000 ms added to the
    // expected end below.
    await BookingService.editBooking(9010, bookingRequest(CORTE_DEGRADADO, start));

    const received = receivedOn(server.current, '/booking/9010');
    expect(received.method).toBe('PATCH');
    // No offset is faked in this test, so '5' comes from the real device zone with a difference of
    // 0.
    expect(received.query.entityTimezoneOffset).toBe('5');
    expect(server.current.state.bookings.find((item) => item.id === 9010)).toMatchObject({
      startDate: start.toISOString(),
      endDate: new Date(start.getTime() + 3_600_000).toISOString(),
    });
  });

  test("editing another client's booking is refused", async () => {
    const code = await failureCode(
      BookingService.editBooking(9101, bookingRequest(CORTE_CLASICO, freeWeekdayAt10())),
    );

    // The answer is the code for a missing booking, not one that speaks of permission.
    expect(code).toBe('BookingNotFound');
  });
});

describe('cancelling and reviewing', () => {
  test('cancelling sends the booking id and marks it cancelled', async () => {
    await BookingService.cancelBooking(9011);

    const received = receivedOn(server.current, '/booking/cancel');
    expect(received.method).toBe('PATCH');
    expect(received.body).toEqual({ bookingId: 9011 });
    // The active list leaves out cancelled bookings, so the id's absence shows that the change was
    // stored.
    const active = await BookingService.getUserLatestActiveBookings();
    expect(active.map((booking) => booking.id)).not.toContain(9011);
  });

  test('the latest past booking without review, then marked for a later review', async () => {
    const waiting = await BookingService.getLatestPastBookingWithoutReview();
    expect(waiting).toMatchObject({
      id: 9008,
      willReviewLater: false,
      employeeName: 'Santiago Mejía',
      serviceTypeName: 'Masaje relajante',
    });

    await BookingService.markBookingAsWilLReviewLater(9008);

    const received = receivedOn(server.current, '/booking/9008/mark-as-will-review-later');
    expect(received.method).toBe('PATCH');
    expect(received.body).toEqual({});
    // Marking does not take the booking out of this query: 9008 comes back again with the flag
    // set, so a caller has to read `willReviewLater` to tell the two states apart.
    expect(await BookingService.getLatestPastBookingWithoutReview()).toMatchObject({
      id: 9008,
      willReviewLater: true,
    });
  });

  test('resolves with nothing when no past booking waits for a review', async () => {
    // Client 1004 has only upcoming bookings.
    signInAs(server.current, 1004);

    // The empty result is undefined, not null, and it is no failure.
    await expect(BookingService.getLatestPastBookingWithoutReview()).resolves.toBeUndefined();
  });

  test('the short form of one booking', async () => {
    const details = await BookingService.getBookingBasicDetails(9001);

    expect(receivedOn(server.current, '/booking/9001/basic-details').method).toBe('GET');
    // Equality covers the whole record, so an additional field would fail the test. The start
    // stays an ISO text here, and the picture only has to be some string.
    expect(details).toEqual({
      id: 9001,
      startDate: '2026-09-03T15:00:00.000Z',
      willReviewLater: false,
      employeeName: 'Andrés Felipe Gómez',
      employeeProfilePicture: expect.any(String),
      serviceTypeName: 'Corte clásico',
    });
  });
});
