/*
 * Pins the dev server's clock to a variable, so a test moves the server's time by assigning `now`.
 * The server gets a function that reads `now` anew on each call. The first test checks a seeded
 * date laid out from it, and the second sends the same transfer before and after the booking
 * starts.
 */
import { startTestServer } from './testing/startTestServer';

// Monday 4 January 2027, 10:00 in Colombia.
const START = Date.parse('2027-01-04T15:00:00.000Z');
let now = START;
const testServer = startTestServer({ clock: () => now });
const send = testServer.send;

// The second test leaves `now` a day ahead, so it is put back before each test.
beforeEach(() => {
  now = START;
});

test("the seed's relative times are laid out from the server's clock", () => {
  // Booking 9010 is "tomorrow at 10:00" Colombian time.
  const booking = testServer.server.state.bookings.find((item) => item.id === 9010)!;

  expect(booking.startDate).toBe('2027-01-05T15:00:00.000Z');
});

test('once the clock passes a booking, it can be paid and reviewed but not cancelled', async () => {
  const booking = testServer.server.state.bookings.find((item) => item.id === 9010)!;
  const transfer = { amountToTransfer: 1000, bookingId: 9010 };
  const review = { bookingId: 9010, customerServiceRating: 5, qualityRating: 5, comment: '' };
  expect(
    (await send('POST', '/coin-transaction/user-transfer-coins-to-entity', transfer)).body.error
      .code,
  ).toBe('BookingNotStarted');

  // One minute past the start: 15:01 UTC on 5 January.
  now = Date.parse(booking.startDate) + 60_000;

  expect((await send('PATCH', '/booking/cancel', { bookingId: 9010 })).body.error.code).toBe(
    'BookingAlreadyStarted',
  );
  expect(
    (await send('POST', '/coin-transaction/user-transfer-coins-to-entity', transfer)).statusCode,
  ).toBe(200);
  expect((await send('POST', '/review/employee-review', review)).statusCode).toBe(200);
  const movements = await send(
    'GET',
    '/coin-transaction/user-coin-transaction?page=1&itemsPerPage=1',
  );
  // The clock stands still between requests, so the timestamp can be compared exactly.
  expect(movements.body.payload[0]).toMatchObject({
    value: 1000,
    transactionType: 'subtract',
    timestamp: new Date(now).toISOString(),
  });
  expect((await send('GET', '/user/current')).body.payload.coins).toBe(34000);
});
