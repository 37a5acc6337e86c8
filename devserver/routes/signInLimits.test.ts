/*
 * Drives the account routes of a test server through a hand-set clock to check the limits on wrong
 * passwords and on requests for one-time codes. The tests share the variable `now`: the server
 * reads it through its clock, so a test crosses a lock or a window by assigning it between
 * requests. The expected counts and times come from the constants of the rules, while error codes
 * and Spanish texts are written out. The last group checks that e-mail code requests answer alike
 * whichever account the address has.
 */
import {
  LIMIT_WINDOW_MS,
  MAX_CODE_REQUESTS,
  MAX_WRONG_PASSWORDS,
  SIGN_IN_LOCK_MS,
} from '../rules/signInLimits';
import { startTestServer } from '../testing/startTestServer';

const START = Date.parse('2026-12-28T15:00:00.000Z');
/**
 * The clock given to the server is a closure over this variable, so time stands still until a test
 * assigns it, and requests sent in a row all carry the same instant.
 */
let now = START;
const testServer = startTestServer({ clock: () => now, localSignIn: true });
const send = testServer.send;

const CLIENT_APP = { roleId: 4, deviceOrigin: 'MobileZarvio' };
const DEMO = { email: 'valentina@zarvio.co', password: 'Zarvio2024*' };
const UNCONFIRMED = { email: 'sin.confirmar@zarvio.co', password: 'Zarvio2024*' };
/**
 * The "10 minutos" is literal text and does not follow `SIGN_IN_LOCK_MS`; a different lock time
 * leaves this expectation behind.
 */
const LOCKED = {
  code: 'TooManySignInAttempts',
  detail: 'Demasiados intentos fallidos. Inténtalo de nuevo en 10 minutos',
};

beforeEach(() => {
  // Tests move the clock forward, so each one has to begin again at `START`, from which they
  // compute their offsets.
  now = START;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const signIn = (email: string, password: string) =>
  send('POST', '/auth/log-in', { email, password, method: 'Email', ...CLIENT_APP }, '');

/**
 * Sends the attempts one after another, so that reply `i` belongs to attempt `i + 1` and the count
 * grows in a known order. The index makes each password different: "Mala0clave", "Mala1clave" and
 * so on.
 */
async function wrongPasswords(email: string, times: number) {
  const replies = [];
  for (let i = 0; i < times; i += 1) replies.push(await signIn(email, `Mala${i}clave`));
  return replies;
}

describe('wrong passwords', () => {
  // With a limit of 10 this sends 9 wrong, 1 right, 9 wrong, 1 right. All fall at the same
  // instant, so if the right password did not clear the count, the first wrong one of the second
  // round would be the 10th and lock the account.
  test(`${MAX_WRONG_PASSWORDS - 1} wrong ones leave the right one working, and it starts the count again`, async () => {
    await wrongPasswords(DEMO.email, MAX_WRONG_PASSWORDS - 1);
    expect((await signIn(DEMO.email, DEMO.password)).statusCode).toBe(200);

    await wrongPasswords(DEMO.email, MAX_WRONG_PASSWORDS - 1);
    expect((await signIn(DEMO.email, DEMO.password)).statusCode).toBe(200);
  });

  test(`the ${MAX_WRONG_PASSWORDS}th locks every sign-in of the account for 10 minutes`, async () => {
    const wrong = await wrongPasswords(DEMO.email, MAX_WRONG_PASSWORDS);
    // The 10th wrong password sets the lock but is itself still answered as a wrong password; the
    // lock shows from the next request on.
    expect(wrong.map((reply) => reply.body.error.code)).toEqual(
      Array(MAX_WRONG_PASSWORDS).fill('InvalidCredentials'),
    );

    const right = await signIn(DEMO.email, DEMO.password);
    // Both edges of the lock are checked: one second before its end the right password is still
    // refused, and at exactly `START + SIGN_IN_LOCK_MS` it is taken, because `isLocked` asks for a
    // clock strictly below the end.
    now = START + SIGN_IN_LOCK_MS - 1_000;
    const stillLocked = await signIn(DEMO.email, DEMO.password);
    now = START + SIGN_IN_LOCK_MS;
    const afterwards = await signIn(DEMO.email, DEMO.password);

    expect([right.statusCode, stillLocked.statusCode]).toEqual([429, 429]);
    expect(right.body.error).toEqual(LOCKED);
    expect(afterwards.statusCode).toBe(200);
  });

  test('the confirmation of a new account counts and is locked alike', async () => {
    // The confirmation code stays the same in every call, so the password is all that varies
    // between attempts.
    const confirm = (password: string) =>
      send(
        'POST',
        '/auth/confirm-sign-up',
        { email: UNCONFIRMED.email, password, confirmationCode: '123456', roleId: 4 },
        '',
      );
    for (let i = 0; i < MAX_WRONG_PASSWORDS; i += 1) await confirm(`Mala${i}clave`);

    // The right password after 10 wrong ones must meet the lock, just as it does on the log-in
    // route.
    const reply = await confirm(UNCONFIRMED.password);

    expect(reply.statusCode).toBe(429);
    expect(reply.body.error).toEqual(LOCKED);
  });

  test('wrong ones spread over more than the window never lock', async () => {
    await wrongPasswords(DEMO.email, MAX_WRONG_PASSWORDS - 1);
    // An event exactly `LIMIT_WINDOW_MS` old has already left the window, since `live` keeps times
    // strictly after `now - windowMs`. Of the 18 wrong passwords, 9 still count, one short of the
    // lock.
    now = START + LIMIT_WINDOW_MS;
    await wrongPasswords(DEMO.email, MAX_WRONG_PASSWORDS - 1);

    expect((await signIn(DEMO.email, DEMO.password)).statusCode).toBe(200);
  });

  test('a lock holds one account only: the others sign in', async () => {
    await wrongPasswords(UNCONFIRMED.email, MAX_WRONG_PASSWORDS);

    expect((await signIn(DEMO.email, DEMO.password)).statusCode).toBe(200);
  });

  test('an e-mail without an account is answered exactly as one with an account', async () => {
    // One attempt beyond the limit, so the compared replies cover both kinds of answer: 10 wrong
    // passwords and then the lock.
    const known = await wrongPasswords(DEMO.email, MAX_WRONG_PASSWORDS + 1);
    const unknown = await wrongPasswords('nadie@zarvio.co', MAX_WRONG_PASSWORDS + 1);

    expect(unknown.map((reply) => [reply.statusCode, reply.body])).toEqual(
      known.map((reply) => [reply.statusCode, reply.body]),
    );
    // Guards the comparison above, which would also hold if neither address were ever locked.
    expect(unknown.at(-1)!.body.error).toEqual(LOCKED);
  });

  test('right passwords are never limited', async () => {
    for (let i = 0; i < 3 * MAX_WRONG_PASSWORDS; i += 1) {
      expect((await signIn(DEMO.email, DEMO.password)).statusCode).toBe(200);
    }
  });

  test('a recovered password ends the lock', async () => {
    await wrongPasswords(DEMO.email, MAX_WRONG_PASSWORDS);
    await send('POST', '/auth/forgot-password', { email: DEMO.email }, '');
    // The code is read from the server's state, so the request above must come first to put it
    // there.
    const code = testServer.server.state.account.recoveryCodes.get(DEMO.email)!;

    await send(
      'POST',
      '/auth/recover-password',
      { email: DEMO.email, newPassword: 'Nueva2025!', confirmationCode: code },
      '',
    );

    // The clock has not moved since the lock was set, so this sign-in cannot succeed by the lock
    // running out.
    expect((await signIn(DEMO.email, 'Nueva2025!')).statusCode).toBe(200);
  });
});

const PHONE = { phoneNumber: '3009876543', dialCode: '+57' };

const CODE_REQUESTS = [
  {
    kind: 'a phone sign-in code',
    request: (phoneNumber = PHONE.phoneNumber) =>
      send('POST', '/auth/initiate-phone-authentication', { ...PHONE, phoneNumber }, ''),
  },
  {
    kind: 'a confirmation code',
    request: (email = UNCONFIRMED.email) =>
      send('POST', '/auth/resend-confirmation-code', { email }, ''),
  },
  {
    kind: 'a recovery code',
    request: (email = DEMO.email) => send('POST', '/auth/forgot-password', { email }, ''),
  },
];

// Each `request` is called without an argument here and falls back to its default address, so all
// the requests of a test count against one key.
describe.each(CODE_REQUESTS)('requests for $kind', ({ request }) => {
  test(`are taken ${MAX_CODE_REQUESTS} times per address within the window`, async () => {
    // `beforeEach` has already put a spy on `console.log`, and `spyOn` then returns that same spy.
    // Its calls may include earlier ones, which is why the test compares two counts instead of
    // expecting a fixed number.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const taken = [];
    for (let i = 0; i < MAX_CODE_REQUESTS; i += 1) taken.push((await request()).statusCode);
    const codesSent = log.mock.calls.length;

    const refused = await request();

    expect(taken).toEqual(Array(MAX_CODE_REQUESTS).fill(200));
    expect(refused.statusCode).toBe(429);
    expect(refused.body.error).toEqual({
      code: 'TooManyCodeRequests',
      detail: 'Pediste demasiados códigos. Inténtalo de nuevo en unos minutos',
    });
    // The refused request must log nothing more, the sign that no further code went out.
    expect(log.mock.calls.length).toBe(codesSent);
  });

  test('are taken again once the window has passed', async () => {
    for (let i = 0; i < MAX_CODE_REQUESTS; i += 1) await request();

    // The five requests made at `START` are now exactly one window old and no longer count.
    now = START + LIMIT_WINDOW_MS;

    expect((await request()).statusCode).toBe(200);
  });
});

describe('requests for e-mail codes tell no account apart', () => {
  // The same request for an address with the account the code is for, and for others.
  test.each([
    {
      path: '/auth/forgot-password',
      account: DEMO.email,
      others: ['nadie@zarvio.co', 'social@zarvio.co'],
    },
    {
      path: '/auth/resend-confirmation-code',
      account: UNCONFIRMED.email,
      others: ['nadie@zarvio.co', DEMO.email],
    },
  ])('$path', async ({ path, account, others }) => {
    // An account made by the Google stand-in has no password to recover.
    await send(
      'POST',
      '/auth/log-in',
      { method: 'Google', idToken: 'dev-google:social@zarvio.co', ...CLIENT_APP },
      '',
    );

    // The account the code is meant for sets the reference. Its status is checked to be 200 first,
    // otherwise the same refusal for every address would pass as equal answers.
    const expected = await send('POST', path, { email: account }, '');

    expect(expected.statusCode).toBe(200);
    for (const email of others) {
      const reply = await send('POST', path, { email }, '');
      expect([reply.statusCode, reply.body]).toEqual([expected.statusCode, expected.body]);
    }
  });
});
