/*
 * Sends booking requests through a test server and checks both the reply and what the request left
 * in the server's state. Slots are worked out from today's date and from the stored bookings and
 * blocks, so no test depends on a fixed calendar day. The helpers turn a slot into a request body
 * that satisfies every check except the one under test, because the route stops at the first check
 * that fails. The tables hold functions rather than ready requests, since a table is built while
 * tests are being collected and the state may only be read once a test runs.
 */
import type { StoredBooking } from '../model/bookings';
import { startTestServer } from '../testing/startTestServer';
import { localTimeOf } from '../rules/booking';

const HOUR = 3_600_000;
/**
 * Hours east of UTC, so local time is UTC minus five hours.
 */
const COLOMBIA = -5;

const testServer = startTestServer();
const send = testServer.send;

interface Slot {
  employeeId: number;
  serviceId: number;
  start: number;
  userId?: number;
}

/** A create or edit body for a professional's service at `start`, with the duration the server knows. */
function body({ employeeId, serviceId, start, userId = 1001 }: Slot) {
  // The ids must exist in the state: an unknown service fails here on the property access, before
  // any request is sent.
  const service = testServer.server.state.services.find((item) => item.id === serviceId)!;
  const link = testServer.server.state.employeeServices.find(
    (item) => item.employeeId === employeeId && item.serviceId === serviceId,
  );
  // The professional's own duration wins over the service's. The route compares the sent duration
  // with the catalogue and the end with start plus duration, so a wrong value would be refused as
  // an invalid request before the rule under test is reached. For 201 and 301 that is 40 minutes:
  // a start at 10:00 sends an end at 10:40.
  const durationMinutes = link?.durationInMinutes ?? service.durationInMinutes;
  return {
    serviceId,
    entityId: service.entityId,
    employeeId,
    userId,
    durationMinutes,
    startDate: new Date(start).toISOString(),
    endDate: new Date(start + durationMinutes * 60_000).toISOString(),
    differenceBetweenTimezones: 0,
  };
}

/**
 * Returns the stored object itself, not a copy: writing to it changes the server's state, and a
 * test that compares before and after has to clone it first.
 */
function seeded(id: number): StoredBooking {
  return testServer.server.state.bookings.find((booking) => booking.id === id)!;
}

/** Colombian midnight `days` after today plus `hours`. */
function colombian(days: number, hours: number): number {
  const today = localTimeOf(Date.now(), COLOMBIA).day;
  // Local midnight is 05:00 UTC, hence the five hours added. With hours = 10 the result is 15:00
  // UTC of that day; with 19.5 it is 00:30 UTC of the next one. Negative days go back in time.
  return Date.parse(`${today}T00:00:00.000Z`) + 5 * HOUR + days * 24 * HOUR + hours * HOUR;
}

/** The first day from `days` on that is one of the ISO weekdays, at `hours` Colombian time. */
function onWeekday(days: number, weekdays: number[], hours: number): number {
  // Ends within seven steps as long as the list holds at least one weekday from 1 to 7; an empty
  // list would never return.
  for (let day = days; ; day += 1) {
    const start = colombian(day, hours);
    // The weekday is read in Colombian time, because a Friday at 19:30 is already Saturday in UTC.
    if (weekdays.includes(localTimeOf(start, COLOMBIA).weekday)) return start;
  }
}

/**
 * 10:00 on a later day of a block of several days, on which its professional
 * works; the block began on an earlier day.
 */
function laterDayOfBlock(blockId: number): { employeeId: number; start: number } {
  const block = testServer.server.state.agendaBlocks.find((item) => item.id === blockId)!;
  const employee = testServer.server.state.employees.find((item) => item.id === block.employeeId)!;
  const firstDay = localTimeOf(Date.parse(block.startDate), COLOMBIA).day;
  // Starts at 1 to skip the block's first day: the case wanted is a day on which the block is
  // already running.
  for (let day = 1; ; day += 1) {
    const start = Date.parse(`${firstDay}T10:00:00.000Z`) + 5 * HOUR + day * 24 * HOUR;
    // Stops the search at the block's end, so an unsuitable block fails with a clear message
    // instead of yielding a slot outside it.
    if (start >= Date.parse(block.endDate)) throw new Error(`block ${blockId} has no such day`);
    const { weekday } = localTimeOf(start, COLOMBIA);
    // The day must be a working one. Working hours are checked before agenda blocks, so on a day
    // off the refusal would come from the wrong rule.
    if (employee.hours.some((range) => range.weekDayRefId === weekday)) {
      return { employeeId: block.employeeId, start };
    }
  }
}

// Andrés Felipe (201) works Monday to Friday 9:00-20:00; Corte clásico (301) takes him 40 minutes.
const WEEKDAYS = [1, 2, 3, 4, 5];

describe('booking rules', () => {
  test.each([
    {
      rule: 'outside the working hours',
      // 19:30 plus 40 minutes ends at 20:10. The start is within the working hours and only the
      // end passes 20:00, so this shows that the whole interval has to fit.
      slot: () => ({ employeeId: 201, serviceId: 301, start: onWeekday(20, WEEKDAYS, 19.5) }),
      detail: /no atiende/,
    },
    {
      rule: 'on a day the professional does not work',
      // Camilo Rojas (203) does not work on Mondays.
      slot: () => ({ employeeId: 203, serviceId: 301, start: onWeekday(20, [1], 10) }),
      detail: /no atiende/,
    },
    {
      rule: 'inside an agenda block',
      slot: () => {
        // The block runs from 13:00 to 15:00 and the booking from 14:00 to 14:40, within working
        // hours, so that only the block can refuse it.
        const start = onWeekday(20, WEEKDAYS, 13);
        testServer.server.state.agendaBlocks.push({
          id: 99,
          employeeId: 201,
          startDate: new Date(start).toISOString(),
          endDate: new Date(start + 2 * HOUR).toISOString(),
          reason: 'Diligencia personal',
        });
        return { employeeId: 201, serviceId: 301, start: start + HOUR };
      },
      detail: /disponibilidad/,
    },
    {
      rule: 'on a later day of a block of several days',
      // Catalina Uribe (207) is at a training for three days; Maquillaje social is 316.
      slot: () => ({ ...laterDayOfBlock(4), serviceId: 316 }),
      detail: /disponibilidad/,
    },
    {
      rule: 'in the past',
      // Moving on from 14 days ago to a weekday adds two days at most, so the slot stays in the
      // past.
      slot: () => ({ employeeId: 201, serviceId: 301, start: onWeekday(-14, WEEKDAYS, 10) }),
      detail: /ya pasó/,
    },
  ])('a booking $rule is refused', async ({ slot, detail }) => {
    // The slot is computed here because one row also adds an agenda block to the state, which must
    // be there before the request is sent.
    const reply = await send('POST', '/booking/create-booking', body(slot()));

    expect(reply.statusCode).toBe(400);
    // These refusals share one code, so the detail is what proves which rule refused the booking.
    expect(reply.body.error).toEqual({
      code: 'ForbiddenBookingCreation',
      detail: expect.stringMatching(detail),
    });
  });

  // The start lies ten minutes into the stored booking. The clash is the last check of the route,
  // so this code also shows that the request passed all the earlier ones.
  test('a booking overlapping another of the same professional is already booked', async () => {
    const taken = seeded(9101);

    const reply = await send(
      'POST',
      '/booking/create-booking',
      body({
        employeeId: taken.employeeId,
        serviceId: 301,
        start: Date.parse(taken.startDate) + 10 * 60_000,
      }),
    );

    expect(reply.statusCode).toBe(400);
    expect(reply.body.error.code).toBe('DateAlreadyBooked');
  });

  test.each([
    {
      kind: 'starts when the other one ends',
      bookingId: 9102,
      // Back to back: the new start equals the other end, and touching intervals must not count as
      // an overlap.
      at: (b: StoredBooking) => Date.parse(b.endDate),
    },
    {
      kind: 'takes the time of a cancelled booking',
      bookingId: 9111,
      // The same start as the cancelled booking, which no longer holds its time.
      at: (b: StoredBooking) => Date.parse(b.startDate),
    },
  ])('a booking that $kind is taken', async ({ bookingId, at }) => {
    const other = seeded(bookingId);
    const serviceId = other.serviceId;

    const reply = await send(
      'POST',
      '/booking/create-booking',
      body({ employeeId: other.employeeId, serviceId, start: at(other) }),
    );

    expect(reply.statusCode).toBe(200);
    expect(reply.body.message).toBe('Tu reserva ha sido creada con éxito');
    // A new booking is appended, so the last element is the one just created.
    expect(testServer.server.state.bookings.at(-1)).toMatchObject({
      userId: 1001,
      employeeId: other.employeeId,
      bookedBy: 'User',
    });
  });

  test('a booking moved by a quarter of an hour does not clash with itself', async () => {
    const own = seeded(9010);
    // The new time still overlaps the old one if the visit lasts longer than 15 minutes, so the
    // edit must leave the booking itself out of the clash search.
    const start = Date.parse(own.startDate) + 15 * 60_000;

    const reply = await send(
      'PATCH',
      '/booking/9010',
      body({ employeeId: own.employeeId, serviceId: own.serviceId, start }),
    );

    expect(reply.statusCode).toBe(200);
    expect(seeded(9010).startDate).toBe(new Date(start).toISOString());
  });

  test('a booked day keeps its promotion, priced with the discount', async () => {
    // Corte degradado (302) has 5.000 off Monday to Thursday; Julián (202) charges 35.000.
    const start = onWeekday(20, [2], 10);
    await send('POST', '/booking/create-booking', body({ employeeId: 202, serviceId: 302, start }));

    // Creating returns only the id, so the prices are read from the client's list, where the
    // booking is found by its exact start. The price of 35000 less the stored discount of 5000
    // gives 30000.
    const list = await send('POST', '/booking/user-bookings', {});
    const created = list.body.payload.find(
      (item: { startDate: string }) => item.startDate === new Date(start).toISOString(),
    );
    expect(created).toMatchObject({
      fixedPrice: 35000,
      fixedPriceWithDiscount: 30000,
      promotion: { discount: 5000 },
    });
  });
});

describe('access rules', () => {
  test.each([
    {
      action: 'book for someone else',
      // The session belongs to 1001 while the body names 1002; the mismatch is refused before the
      // slot is looked at.
      request: () =>
        send(
          'POST',
          '/booking/create-booking',
          body({
            employeeId: 201,
            serviceId: 301,
            start: onWeekday(20, WEEKDAYS, 10),
            userId: 1002,
          }),
        ),
      status: 403,
      code: 'ForbiddenBookingUser',
    },
    {
      action: "cancel someone else's booking",
      request: () => send('PATCH', '/booking/cancel', { bookingId: 9101 }),
      status: 404,
      code: 'BookingNotFound',
    },
    {
      action: 'move a booking the business made',
      // The route refuses on who made the booking before it checks the new slot, so it does not
      // matter whether the hour after is free.
      request: () => {
        const own = seeded(9012);
        return send(
          'PATCH',
          '/booking/9012',
          body({
            employeeId: own.employeeId,
            serviceId: own.serviceId,
            start: Date.parse(own.startDate) + HOUR,
          }),
        );
      },
      status: 403,
      code: 'ForbiddenBookingEdition',
    },
    {
      action: "list someone else's bookings",
      request: () =>
        send('POST', '/booking/by-user-or-employee', {
          userId: 1002,
          fetchPast: false,
          bookingFilter: 'All',
        }),
      status: 403,
      code: 'ForbiddenBookingAccess',
    },
    {
      action: 'transfer coins for someone else’s booking',
      request: () =>
        send('POST', '/coin-transaction/user-transfer-coins-to-entity', {
          amountToTransfer: 100,
          bookingId: 9118,
        }),
      status: 404,
      code: 'BookingNotFound',
    },
    {
      action: 'book without a session',
      request: () =>
        send(
          'POST',
          '/booking/create-booking',
          body({ employeeId: 201, serviceId: 301, start: onWeekday(20, WEEKDAYS, 10) }),
          '',
        ),
      status: 401,
      code: 'Unauthorized',
    },
  ])('a client cannot $action', async ({ request, status, code }) => {
    // A deep copy is needed: the state's own array would follow any change, and the comparison at
    // the end would then compare it with itself.
    const before = structuredClone(testServer.server.state.bookings);

    const reply = await request();

    expect(reply.statusCode).toBe(status);
    expect(reply.body.error.code).toBe(code);
    expect(testServer.server.state.bookings).toEqual(before);
  });
});

describe("another client's booking", () => {
  // 9101 is another client's; no booking has the id 99999.
  test.each([
    { action: 'read', request: (id: number) => send('GET', `/booking/${id}/basic-details`) },
    {
      action: 'cancel',
      request: (id: number) => send('PATCH', '/booking/cancel', { bookingId: id }),
    },
    {
      action: 'move',
      request: (id: number) =>
        send(
          'PATCH',
          `/booking/${id}`,
          body({ employeeId: 201, serviceId: 301, start: onWeekday(20, WEEKDAYS, 10) }),
        ),
    },
    {
      action: 'mark for a later review',
      request: (id: number) => send('PATCH', `/booking/${id}/mark-as-will-review-later`, {}),
    },
    {
      action: 'pay with coins',
      request: (id: number) =>
        send('POST', '/coin-transaction/user-transfer-coins-to-entity', {
          amountToTransfer: 100,
          bookingId: id,
        }),
    },
    {
      action: 'review',
      request: (id: number) =>
        send('POST', '/review/employee-review', {
          bookingId: id,
          customerServiceRating: 5,
          qualityRating: 5,
          comment: '',
        }),
    },
  ])('answers a $action exactly as a missing booking does', async ({ request }) => {
    const before = structuredClone(seeded(9101));

    // The same request is sent for an existing id of another client and for an id nobody has.
    // Equal bodies mean that a client cannot learn from the reply which ids exist.
    const others = await request(9101);
    const missing = await request(99999);

    expect(others.statusCode).toBe(404);
    expect(others.body).toEqual(missing.body);
    expect(seeded(9101)).toEqual(before);
  });

  test("shows in a professional's list only as the time it holds", async () => {
    // Andrés Felipe (201) has bookings of the demo client and of others.
    const reply = await send('POST', '/booking/by-user-or-employee', {
      employeeId: 201,
      fetchPast: true,
      bookingFilter: 'All',
    });

    // Asking for past bookings with the filter 'All' leaves nothing out, so the client's own
    // bookings in the reply must match this set exactly.
    const mine = testServer.server.state.bookings.filter(
      (booking) => booking.employeeId === 201 && booking.userId === 1001,
    );
    const list = reply.body.payload as Record<string, unknown>[];
    // Only a full record carries an id, so its absence marks an entry reduced to the time it
    // holds.
    const shown = list.filter((item) => item.id !== undefined);
    const hidden = list.filter((item) => item.id === undefined);
    // Both sides are sorted in the same way, so the order of the reply plays no part.
    expect(shown.map((item) => item.id).sort()).toEqual(mine.map((booking) => booking.id).sort());
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(hidden.length).toBeGreaterThan(0);
    for (const item of hidden) {
      expect(Object.keys(item).sort()).toEqual(
        expect.arrayContaining(['endDate', 'isCancelled', 'startDate']),
      );
      // The check above asks for the required keys; this one forbids others. Only bookingState may
      // be present or absent.
      expect(
        Object.keys(item).every((key) =>
          ['startDate', 'endDate', 'isCancelled', 'bookingState'].includes(key),
        ),
      ).toBe(true);
    }
    // Searches the serialized text, so a forbidden key nested inside a value would be found too.
    expect(JSON.stringify(hidden)).not.toMatch(/"(id|userId|serviceId|fixedPrice|entityName)"/);
  });
});

describe('a no-show', () => {
  // The demo client's visit of 20 days ago, which the business marked as a no-show.
  beforeEach(() => {
    // Writes to the stored booking directly. It belongs to the demo client, so the refusals below
    // come from its state and not from the ownership check.
    seeded(9007).bookingState = 'Unsuccessful';
  });

  test.each([
    {
      action: 'paid with coins',
      request: () =>
        send('POST', '/coin-transaction/user-transfer-coins-to-entity', {
          amountToTransfer: 100,
          bookingId: 9007,
        }),
    },
    {
      action: 'reviewed',
      request: () =>
        send('POST', '/review/employee-review', {
          bookingId: 9007,
          customerServiceRating: 1,
          qualityRating: 1,
          comment: '',
        }),
    },
  ])('cannot be $action', async ({ request }) => {
    // Both lists are cloned before the request, so a coin transaction or review that was added in
    // spite of the refusal would show up as a difference.
    const before = structuredClone({
      coins: testServer.server.state.coinTransactions,
      reviews: testServer.server.state.reviews,
    });

    const reply = await request();

    expect(reply.statusCode).toBe(400);
    expect(reply.body.error.code).toBe('BookingUnsuccessful');
    expect({
      coins: testServer.server.state.coinTransactions,
      reviews: testServer.server.state.reviews,
    }).toEqual(before);
  });
});
