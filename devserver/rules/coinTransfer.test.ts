/*
 * Runs `transferRefusal` over a table of amounts and bookings, with client, balance and time held
 * fixed. Each refused row breaks one condition, so the table ties every refusal to its cause but
 * does not settle which one wins when several apply.
 */
import { transferRefusal } from './coinTransfer';

const NOW = Date.parse('2027-01-04T15:00:00.000Z');
/**
 * Started one hour before `NOW`, belongs to client 1001 and has no `bookingState`, so it passes
 * every booking check; the rows below spread it and change one field.
 */
const STARTED = { userId: 1001, isCancelled: false, startDate: '2027-01-04T14:00:00.000Z' };

// The edges matter most: 35000 is the whole balance and passes, 35001 does not; a start equal to
// `NOW` counts as started, one minute later does not. The text '1500' is refused by its type,
// never converted.
test.each([
  { case: 'a whole amount within the balance', amount: 5000, booking: STARTED, refusal: undefined },
  { case: 'the whole balance', amount: 35000, booking: STARTED, refusal: undefined },
  { case: 'more than the balance', amount: 35001, booking: STARTED, refusal: 'overBalance' },
  { case: 'zero', amount: 0, booking: STARTED, refusal: 'invalidAmount' },
  { case: 'a negative amount', amount: -500, booking: STARTED, refusal: 'invalidAmount' },
  { case: 'a fraction', amount: 10.5, booking: STARTED, refusal: 'invalidAmount' },
  { case: 'a text', amount: '1500', booking: STARTED, refusal: 'invalidAmount' },
  { case: 'no amount', amount: undefined, booking: STARTED, refusal: 'invalidAmount' },
  {
    case: 'a cancelled booking',
    amount: 100,
    booking: { ...STARTED, isCancelled: true },
    refusal: 'cancelled',
  },
  {
    case: 'a no-show',
    amount: 100,
    booking: { ...STARTED, bookingState: 'Unsuccessful' as const },
    refusal: 'noShow',
  },
  {
    case: 'a booking that went well',
    amount: 100,
    booking: { ...STARTED, bookingState: 'Successful' as const },
    refusal: undefined,
  },
  {
    case: 'a booking that starts in a minute',
    amount: 100,
    booking: { ...STARTED, startDate: '2027-01-04T15:01:00.000Z' },
    refusal: 'notStarted',
  },
  {
    case: 'a booking starting right now',
    amount: 100,
    booking: { ...STARTED, startDate: '2027-01-04T15:00:00.000Z' },
    refusal: undefined,
  },
  {
    case: "someone else's booking",
    amount: 100,
    booking: { ...STARTED, userId: 1002 },
    refusal: 'notOwn',
  },
])('a transfer of $case: $refusal', ({ amount, booking, refusal }) => {
  expect(transferRefusal(amount, booking, 1001, 35000, NOW)).toBe(refusal);
});
