/*
 * Checks the attempts granted at registration, the weighted prize draw and the refusal to play
 * without prizes. The grants and the draw are called directly, the play goes through the route.
 * The expected counts start from the seed, where client 1001 has 2 attempts.
 */
import { startTestServer } from '../testing/startTestServer';
import { grantRegistrationAttempts } from '../model/coins';
import { drawPrize, SLOT_MACHINE_PRIZES } from './rewards';

const testServer = startTestServer();

/**
 * Gives undefined when the user has no entry, which differs from an entry with 0 attempts.
 */
function attemptsOf(userId: number): number | undefined {
  return testServer.server.state.slotMachine.attempts.find((item) => item.userId === userId)
    ?.attempts;
}

describe('attempts that come with a registration', () => {
  test.each([
    // The demo client (1001) owns the code VALE2024 and has 2 attempts.
    { registration: 'without a code', code: undefined, newcomer: 1, owner: 2 },
    { registration: "with a friend's code", code: 'VALE2024', newcomer: 2, owner: 3 },
    { registration: 'with a code in other letter case', code: 'vale2024', newcomer: 2, owner: 3 },
    { registration: 'with a code nobody has', code: 'NADIE', newcomer: 1, owner: 2 },
  ])('a new account $registration', ({ code, newcomer, owner }) => {
    grantRegistrationAttempts(testServer.server.state, 2001, code, { isFirstRegistration: true });

    expect(attemptsOf(2001)).toBe(newcomer);
    expect(attemptsOf(1001)).toBe(owner);
  });

  test("a registration with one's own code earns nothing more", () => {
    grantRegistrationAttempts(testServer.server.state, 1001, 'VALE2024', {
      isFirstRegistration: true,
    });

    // The seeded 2 plus 1 for registering; neither the newcomer's nor the owner's bonus for a code
    // is added.
    expect(attemptsOf(1001)).toBe(3);
  });

  test("an address that registered before earns nothing from a friend's code", () => {
    grantRegistrationAttempts(testServer.server.state, 2001, 'VALE2024', {
      isFirstRegistration: false,
    });

    expect(attemptsOf(2001)).toBe(1);
    expect(attemptsOf(1001)).toBe(2);
  });
});

describe('prizes', () => {
  // Tickets are written as fractions of 80 to probe the borders between prizes. 31.99 is still
  // inside the first 32, while exactly 32 belongs to the next prize. 78.5 lies between 77 and 79,
  // the range of 30000.
  test.each([
    [0, 2000],
    [31.99 / 80, 2000],
    [32 / 80, 3000],
    [(80 - 1.5) / 80, 30000],
    [0.99999, 50000],
  ])('a draw of %f gives %i', (ticket, prize) => {
    expect(drawPrize(() => ticket)).toBe(prize);
  });

  // The rows above divide by a fixed 80, so changed weights would shift their borders.
  test('the weights add up to the 80 rows of the reel', () => {
    expect(SLOT_MACHINE_PRIZES.reduce((sum, prize) => sum + prize.weight, 0)).toBe(80);
  });

  test('no play when no prize is left, and the attempt is kept', async () => {
    testServer.server.state.slotMachine.availableRewards = 0;

    const reply = await testServer.send('POST', '/slot-machine/play', {});

    expect(reply.statusCode).toBe(400);
    expect(reply.body.error.code).toBe('NoRewardsAvailable');
    // The count is still the seeded 2, so the refusal came before the attempt was taken.
    expect(attemptsOf(1001)).toBe(2);
  });
});
