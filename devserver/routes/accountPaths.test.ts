/*
 * Drives registration and profile editing over HTTP, from sign-up through profile creation to the
 * next sign-in, and checks replies as well as stored state. Calls that pass no token act as the
 * seeded demo client, while an empty token stands for nobody signed in. Several tests register the
 * same address, which sign-up refuses with 409 when it is taken, so every test has to start from
 * fresh server state.
 */
import { startTestServer } from '../testing/startTestServer';

const testServer = startTestServer();
const send = testServer.send;

const CLIENT_APP = { roleId: 4, deviceOrigin: 'MobileZarvio' };
const PROFILE = { name: 'Laura Gómez', gender: 'F', country: 'CO', inviteCode: '' };

/**
 * Sends an empty token because registration happens before any session exists. The reply is
 * returned unchecked, since some callers expect a refusal.
 */
function signUp(email: string, password: string) {
  return send(
    'POST',
    '/auth/sign-up-auto-confirm',
    { email, password, hasAcceptedPolicy: true, ...CLIENT_APP },
    '',
  );
}

describe('registration by e-mail', () => {
  // Each refused password breaks one rule: "clav1" has a letter and a digit but only 5 characters,
  // "CLAVE123" is long enough but has no lower-case letter, and "clavesegura" has no digit.
  // "clave1" passes with exactly 6.
  test.each([
    { password: 'clave1', accepted: true },
    { password: 'abcde1', accepted: true },
    { password: 'clav1', accepted: false, problem: 'al menos 6 caracteres' },
    { password: 'CLAVE123', accepted: false, problem: '1 letra minúscula' },
    { password: 'clavesegura', accepted: false, problem: '1 número' },
  ])(
    'with the password "$password" is accepted: $accepted',
    async ({ password, accepted, problem }) => {
      const reply = await signUp('laura@zarvio.co', password);

      expect(reply.statusCode).toBe(accepted ? 200 : 400);
      // Accepted rows carry no problem text, so only refusals have their error compared.
      if (problem) {
        expect(reply.body.error).toEqual({
          code: 'InvalidPassword',
          detail: expect.stringContaining(problem),
        });
      }
    },
  );

  test('the profile is incomplete until it is created, and complete at the next sign-in', async () => {
    const created = await signUp('laura@zarvio.co', 'clave1');
    const token = created.body.payload.authSession.tokens.accessToken;
    expect(created.body.payload.isProfileComplete).toBe(false);
    // The session reply leaves this field out entirely while the identity has no user, rather than
    // sending null.
    expect(created.body.payload.authSession.associatedIdentity).toBeUndefined();
    // Without a profile the session opens only the account routes.
    expect((await send('GET', '/user/current', undefined, token)).statusCode).toBe(401);

    const profile = await send('POST', '/user', PROFILE, token);

    expect(profile.body.payload.associatedIdentity.name).toBe('Laura Gómez');
    expect((await send('GET', '/user/current', undefined, token)).body.payload).toMatchObject({
      name: 'Laura Gómez',
      email: 'laura@zarvio.co',
      coins: 0,
    });
    // Completeness is worked out at each sign-in from whether the identity has a user, so a new
    // sign-in is needed to see it change.
    const again = await send(
      'POST',
      '/auth/log-in',
      { email: 'laura@zarvio.co', password: 'clave1', method: 'Email', ...CLIENT_APP },
      '',
    );
    expect(again.body.payload.isProfileComplete).toBe(true);
  });
});

describe('the profile', () => {
  test('each privacy switch is saved on its own', async () => {
    // Two separate requests with one field each: if the second filled absent fields with defaults,
    // the first switch would lose its value.
    await send('PATCH', '/user/edit-profile', { shouldShareContactDuringBooking: false });
    await send('PATCH', '/user/edit-profile', { shouldShareContactToFollowedEntities: true });

    expect((await send('GET', '/user/current')).body.payload).toMatchObject({
      name: 'Valentina Rojas',
      shouldShareContactDuringBooking: false,
      shouldShareContactToFollowedEntities: true,
    });
  });

  test('a whole edit replaces the fields sent and keeps the others', async () => {
    const reply = await send('PATCH', '/user/edit-profile', {
      name: 'Valentina R.',
      gender: 'F',
      country: 'CO',
      inviteCode: '',
      contactNumber: '3001112233',
      dialCode: '+57',
    });

    expect(reply.statusCode).toBe(200);
    // The e-mail and the coins were not in the request, so they must still hold the seeded values.
    expect((await send('GET', '/user/current')).body.payload).toMatchObject({
      name: 'Valentina R.',
      contactNumber: '3001112233',
      email: 'valentina@zarvio.co',
      coins: 35000,
    });
  });

  test.each([
    { field: 'name', body: { name: 'x'.repeat(81), gender: 'F', country: 'CO' } },
    { field: 'contactNumber', body: { contactNumber: '1'.repeat(16) } },
    { field: 'profilePicture', body: { profilePicture: '../secret.png' } },
  ])('an over-long or malformed $field is refused and nothing changes', async ({ body }) => {
    // Copied before the request, because an edit applied in place would otherwise change the
    // expected value too.
    const before = structuredClone(testServer.server.state.users);

    const reply = await send('PATCH', '/user/edit-profile', body);

    expect(reply.statusCode).toBe(400);
    expect(reply.body.error.detail).toEqual(expect.any(String));
    expect(testServer.server.state.users).toEqual(before);
  });

  test('log-out ends the session', async () => {
    expect((await send('DELETE', '/auth/log-out')).statusCode).toBe(200);
    expect((await send('GET', '/user/current')).statusCode).toBe(401);
  });
});
