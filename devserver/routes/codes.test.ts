/*
 * Tests the one-time codes of phone sign-in, e-mail confirmation and password recovery through the
 * auth routes. Each way of using a code is wrapped in a CodeFlow with the same operations, so one
 * set of tests checks the attempt limit, the lifetime and the replacement of codes for all of
 * them. The tests read the issued code from the server's state and move the shared now variable to
 * age it. The last groups cover what is particular to each flow.
 */
import { CODE_LIFETIME_MS, MAX_WRONG_ANSWERS } from '../rules/oneTimeCodes';
import { startTestServer } from '../testing/startTestServer';

const START = Date.parse('2026-12-28T15:00:00.000Z');
/**
 * The server's clock reads this variable through a closure, so assigning to it moves the server's
 * time without any waiting.
 */
let now = START;
const testServer = startTestServer({ clock: () => now });
const send = testServer.send;
/**
 * A function, so that the server's state is looked up at each call and not held from when the
 * module loaded.
 */
const account = () => testServer.server.state.account;

const CLIENT_APP = { roleId: 4, deviceOrigin: 'MobileZarvio' };
const DEMO = { email: 'valentina@zarvio.co', password: 'Zarvio2024*' };
const UNCONFIRMED = { email: 'sin.confirmar@zarvio.co', password: 'Zarvio2024*' };
const PHONE = { phoneNumber: '3009876543', dialCode: '+57' };
const NEW_PASSWORD = 'Nueva2025!';

beforeEach(() => {
  // The lifetime tests move the clock forward, so it is put back before each test. The console is
  // silenced because issued codes are printed there.
  now = START;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The result differs from the right code whatever that is: '000000' is used unless it is the code
 * itself.
 */
function wrongFor(code: string): string {
  return code === '000000' ? '111111' : '000000';
}

/**
 * Hides how the flows differ from the shared tests. succeeded is part of it because the status
 * alone is not enough: a wrong phone code is answered with 200 and failed set to true.
 */
interface CodeFlow {
  kind: string;
  /** Asks for a code and answers what the log would show. */
  issue(): Promise<string>;
  /** Answers with a code; `handle` carries a phone sign-in's current handle. */
  answer(code: string): Promise<{ statusCode: number; body: any }>;
  /** The reply of a right answer was a success. */
  succeeded(reply: { statusCode: number; body: any }): boolean;
}

/**
 * Written by the phone flow's issue and read by its answer, so issue has to run first in each
 * test.
 */
let phoneHandle = '';

const FLOWS: CodeFlow[] = [
  {
    kind: 'phone sign-in',
    async issue() {
      const started = await send('POST', '/auth/initiate-phone-authentication', PHONE, '');
      phoneHandle = started.body.payload.Session;
      // Pending sign-ins are stored under the handle that the reply returned as Session.
      return account().phoneSignIns.get(phoneHandle)!.code;
    },
    async answer(code) {
      const reply = await send(
        'POST',
        '/auth/log-in',
        {
          ...PHONE,
          signInSession: phoneHandle,
          oneTimePasswordAnswer: code,
          method: 'Phone',
          ...CLIENT_APP,
        },
        '',
      );
      // A wrong answer that may be retried brings a new handle, and the next try must send that
      // one because the old handle is refused. The optional chaining lets replies without a
      // payload through.
      if (reply.body.payload?.failed) phoneHandle = reply.body.payload.signInSession.Session;
      return reply;
    },
    succeeded: (reply) => reply.statusCode === 200 && reply.body.payload.failed === false,
  },
  {
    kind: 'e-mail confirmation',
    async issue() {
      await send('POST', '/auth/resend-confirmation-code', { email: UNCONFIRMED.email }, '');
      return account().confirmationCodes.get(UNCONFIRMED.email)!;
    },
    answer: (code) =>
      send(
        'POST',
        '/auth/confirm-sign-up',
        { ...UNCONFIRMED, confirmationCode: code, roleId: 4 },
        '',
      ),
    succeeded: (reply) => reply.statusCode === 200,
  },
  {
    kind: 'password recovery',
    async issue() {
      await send('POST', '/auth/forgot-password', { email: DEMO.email }, '');
      return account().recoveryCodes.get(DEMO.email)!;
    },
    answer: (code) =>
      send(
        'POST',
        '/auth/recover-password',
        { email: DEMO.email, newPassword: NEW_PASSWORD, confirmationCode: code },
        '',
      ),
    succeeded: (reply) => reply.statusCode === 200,
  },
];

describe.each(FLOWS)('the $kind code', (flow) => {
  test(`takes the right answer after ${MAX_WRONG_ANSWERS - 1} wrong ones`, async () => {
    const code = await flow.issue();
    // Starts at 1 and stops below the limit, so it gives one wrong answer fewer than the maximum;
    // with a limit of 5 that would be four.
    for (let tries = 1; tries < MAX_WRONG_ANSWERS; tries += 1) {
      expect(flow.succeeded(await flow.answer(wrongFor(code)))).toBe(false);
    }

    expect(flow.succeeded(await flow.answer(code))).toBe(true);
  });

  test(`dies at the ${MAX_WRONG_ANSWERS}th wrong answer: the right one is then refused`, async () => {
    const code = await flow.issue();
    const replies = [];
    // This loop includes the limit itself, so its last answer is the one that kills the code. Only
    // that reply is checked, since the earlier ones differ between flows.
    for (let tries = 1; tries <= MAX_WRONG_ANSWERS; tries += 1) {
      replies.push(await flow.answer(wrongFor(code)));
    }

    expect(replies.at(-1)!.statusCode).toBe(400);
    expect(replies.at(-1)!.body.error).toEqual({
      code: 'TooManyCodeAttempts',
      detail: 'Demasiados intentos fallidos. Solicita un código nuevo',
    });
    // The right code is sent here, so the refusal can only come from the code being dead.
    expect(flow.succeeded(await flow.answer(code))).toBe(false);
  });

  // The end of the lifetime is exclusive: a code still works one second before it, and is refused
  // when exactly CODE_LIFETIME_MS have passed.
  test.each([
    { after: CODE_LIFETIME_MS - 1_000, works: true },
    { after: CODE_LIFETIME_MS, works: false },
  ])('answered $after ms after it was sent: works $works', async ({ after, works }) => {
    const code = await flow.issue();
    // Must come after issue, so that the code's age is counted from START.
    now = START + after;

    const reply = await flow.answer(code);

    expect(flow.succeeded(reply)).toBe(works);
    // The flows don't all name an expired code the same way, so either error is accepted.
    if (!works) expect(reply.body.error.code).toMatch(/^(CodeExpired|InvalidSession)$/);
  });

  test('a new code replaces the old one and starts a fresh count', async () => {
    const first = await flow.issue();
    // Brings the first code to one try short of its limit. If the count carried over, the single
    // wrong answer to the second code would use up the limit, and the right answer after it would
    // be refused.
    for (let tries = 1; tries < MAX_WRONG_ANSWERS; tries += 1) await flow.answer(wrongFor(first));

    const second = await flow.issue();

    expect(flow.succeeded(await flow.answer(wrongFor(second)))).toBe(false);
    expect(flow.succeeded(await flow.answer(second))).toBe(true);
  });
});

describe('phone sign-in', () => {
  test('a wrong code answers failed with a new handle; the old handle is then refused', async () => {
    const code = await FLOWS[0].issue();
    // Kept before answering, because answer overwrites phoneHandle with the new one.
    const firstHandle = phoneHandle;

    const retry = await FLOWS[0].answer(wrongFor(code));

    expect(retry.statusCode).toBe(200);
    expect(retry.body.payload).toMatchObject({ failed: true, isProfileComplete: false });
    expect(phoneHandle).not.toBe(firstHandle);
    // Sends the right code with the old handle, so the handle is the only reason left for the
    // refusal.
    const stale = await send(
      'POST',
      '/auth/log-in',
      {
        ...PHONE,
        signInSession: firstHandle,
        oneTimePasswordAnswer: code,
        method: 'Phone',
        ...CLIENT_APP,
      },
      '',
    );
    expect(stale.body.error.code).toBe('InvalidSession');
  });
});

describe('password recovery', () => {
  test('closes every session of the account and the new password signs in', async () => {
    const code = await FLOWS[2].issue();

    expect((await FLOWS[2].answer(code)).statusCode).toBe(200);

    expect((await send('GET', '/user/current')).statusCode).toBe(401);
    const old = await send('POST', '/auth/log-in', { ...DEMO, method: 'Email', ...CLIENT_APP }, '');
    expect(old.body.error.code).toBe('InvalidCredentials');
    const renewed = await send(
      'POST',
      '/auth/log-in',
      { email: DEMO.email, password: NEW_PASSWORD, method: 'Email', ...CLIENT_APP },
      '',
    );
    expect(renewed.statusCode).toBe(200);
  });

  test('a new password the rule refuses does not use up an attempt', async () => {
    const code = await FLOWS[2].issue();
    // Leaves exactly one wrong answer before the limit.
    for (let tries = 1; tries < MAX_WRONG_ANSWERS; tries += 1)
      await FLOWS[2].answer(wrongFor(code));

    // The code sent here is wrong as well. If this request counted as an attempt, it would be the
    // last one allowed and the right answer below would fail; its success shows that the password
    // rule is applied without using up a try.
    const weak = await send(
      'POST',
      '/auth/recover-password',
      { email: DEMO.email, newPassword: 'corta1', confirmationCode: wrongFor(code) },
      '',
    );

    expect(weak.body.error.code).toBe('InvalidPassword');
    expect(FLOWS[2].succeeded(await FLOWS[2].answer(code))).toBe(true);
  });
});

describe('the e-mail confirmation', () => {
  test('an unconfirmed account is told so at sign-in, and the code is printed to the log', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});

    const reply = await send(
      'POST',
      '/auth/log-in',
      { ...UNCONFIRMED, method: 'Email', ...CLIENT_APP },
      '',
    );

    expect(reply.statusCode).toBe(400);
    expect(reply.body.error.code).toBe('UserNotConfirmed');
    // No code was asked for in this test, so the one found here was issued by the sign-in attempt
    // itself.
    const code = account().confirmationCodes.get(UNCONFIRMED.email)!;
    expect(log).toHaveBeenCalledWith(expect.stringContaining(`${UNCONFIRMED.email}: ${code}`));
  });

  test('once confirmed, the account signs in without a profile yet', async () => {
    const code = await FLOWS[1].issue();
    expect((await FLOWS[1].answer(code)).statusCode).toBe(200);

    const reply = await send(
      'POST',
      '/auth/log-in',
      { ...UNCONFIRMED, method: 'Email', ...CLIENT_APP },
      '',
    );

    expect(reply.statusCode).toBe(200);
    // Confirming the e-mail address opens the account but does not fill in a profile, so the
    // sign-in succeeds and reports it as incomplete.
    expect(reply.body.payload.isProfileComplete).toBe(false);
  });
});
