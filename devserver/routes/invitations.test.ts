/*
 * Runs the invitation reward through the sign-up, profile and removal routes and reads the slot
 * machine attempts of the newcomer and the code's owner. `register` takes a sign-up function, then
 * makes a profile with the code; `remove` deletes the account behind a token. A new profile brings
 * 1 attempt of its own, and a code that counts adds 1 to each side. So 2 for the newcomer and 3
 * for the owner mean the reward was paid, while 1 and an unchanged 3 mean it was not paid again.
 */
import { startTestServer } from '../testing/startTestServer';

const testServer = startTestServer();
const send = testServer.send;
const state = () => testServer.server.state;

const CLIENT_APP = { roleId: 4, deviceOrigin: 'MobileZarvio' };
// The demo client (1001) owns the code VALE2024 and starts with 2 attempts.
const OWNER = 1001;
const OWNER_CODE = 'VALE2024';

/**
 * A user with no entry counts as 0, so a missing entry shows up as a wrong number and not as a
 * thrown error.
 */
function attemptsOf(userId: number): number {
  return state().slotMachine.attempts.find((item) => item.userId === userId)?.attempts ?? 0;
}

async function signUpByEmail(email: string): Promise<string> {
  const reply = await send(
    'POST',
    '/auth/sign-up-auto-confirm',
    { email, password: 'clave1', hasAcceptedPolicy: true, ...CLIENT_APP },
    '',
  );
  return reply.body.payload.authSession.tokens.accessToken;
}

async function signUpByPhone(phoneNumber: string): Promise<string> {
  // Starting a phone sign-in logs the code; the spy keeps it out of the test output until
  // `afterEach` restores the console.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const phone = { phoneNumber, dialCode: '+57' };
  const started = await send('POST', '/auth/initiate-phone-authentication', phone, '');
  // The handle ties the two steps together: the pending code is kept under it, so the test reads
  // the code from the state and sends both back to log in.
  const handle = started.body.payload.Session;
  const reply = await send(
    'POST',
    '/auth/log-in',
    {
      ...phone,
      signInSession: handle,
      oneTimePasswordAnswer: state().account.phoneSignIns.get(handle)!.code,
      method: 'Phone',
      ...CLIENT_APP,
    },
    '',
  );
  return reply.body.payload.authSession.tokens.accessToken;
}

function createProfile(token: string, inviteCode: string) {
  return send(
    'POST',
    '/user',
    { name: 'Amiga Nueva', gender: 'F', country: 'CO', inviteCode },
    token,
  );
}

/**
 * The profile's status is checked here, so a refused profile fails at once and not later as a
 * puzzling count of attempts.
 */
async function register(signUp: () => Promise<string>, inviteCode = OWNER_CODE) {
  const token = await signUp();
  const profile = await createProfile(token, inviteCode);
  expect(profile.statusCode).toBe(200);
  return { token, userId: profile.body.payload.associatedIdentity.id as number };
}

async function remove(token: string) {
  expect((await send('DELETE', '/identity/remove-user-account', undefined, token)).statusCode).toBe(
    200,
  );
}

afterEach(() => jest.restoreAllMocks());

// The sign-ups are passed as functions because they need the running server, and because the
// second test calls the same one twice to reuse the address.
describe.each([
  { by: 'e-mail', signUp: () => signUpByEmail('amiga@zarvio.co') },
  { by: 'phone number', signUp: () => signUpByPhone('3001231234') },
])('an invitation code used by $by', ({ signUp }) => {
  test('earns the newcomer and the owner one attempt each', async () => {
    const newcomer = await register(signUp);

    // The newcomer has 1 for the profile and 1 for the code; the owner goes from 2 to 3.
    expect(attemptsOf(newcomer.userId)).toBe(2);
    expect(attemptsOf(OWNER)).toBe(3);
  });

  test('earns nothing again when the same address registers anew after a removal', async () => {
    const first = await register(signUp);
    await remove(first.token);

    const again = await register(signUp);

    // The new id shows that a fresh account was made, so what blocks a second reward cannot hang
    // on the user id.
    expect(again.userId).not.toBe(first.userId);
    expect(attemptsOf(again.userId)).toBe(1);
    expect(attemptsOf(OWNER)).toBe(3);
  });
});

test('ten removals and registrations of one address earn the owner one attempt', async () => {
  // Only the first round pays: 2 + 1 = 3. If every round paid, the owner would end with 12.
  for (let round = 0; round < 10; round += 1) {
    const { token } = await register(() => signUpByEmail('repetida@zarvio.co'));
    await remove(token);
  }

  expect(attemptsOf(OWNER)).toBe(3);
});

describe('codes that are not codes', () => {
  // Upper case and surrounding spaces are covered too, so an exact comparison with `undefined` and
  // `null` would not be enough.
  test.each(['undefined', 'null', 'NULL', ' undefined '])(
    'a new profile with the code "%s" is refused and nothing is made',
    async (inviteCode) => {
      const token = await signUpByEmail('amiga@zarvio.co');
      const users = state().users.length;

      const reply = await createProfile(token, inviteCode);

      expect(reply.statusCode).toBe(400);
      expect(reply.body.error.code).toBe('InvalidInviteCode');
      // The refusal has to come before anything is written: neither a user nor a registered code
      // may remain.
      expect(state().users).toHaveLength(users);
      expect(state().account.registeredInviteCodes.size).toBe(0);
    },
  );

  test('a new profile without a code earns only its own attempt', async () => {
    const newcomer = await register(() => signUpByEmail('amiga@zarvio.co'), '');

    expect(attemptsOf(newcomer.userId)).toBe(1);
    expect(attemptsOf(OWNER)).toBe(2);
    expect(state().account.registeredInviteCodes.has(newcomer.userId)).toBe(false);
  });

  test.each(['undefined', 'null', 'Undefined', ''])(
    'a client cannot take "%s" as their own code',
    async (inviteCode) => {
      const { token } = await register(() => signUpByEmail('amiga@zarvio.co'), '');
      // A deep copy, since comparing the list with itself would pass even if the route had changed
      // it in place.
      const before = structuredClone(state().inviteCodes);

      const reply = await send('POST', '/invite/set-invite-code', { inviteCode }, token);

      expect(reply.statusCode).toBe(400);
      expect(reply.body.error.code).toBe('InvalidInviteCode');
      expect(state().inviteCodes).toEqual(before);
    },
  );
});
