import { startTestServer, type TestServer } from '../testing/startTestServer';

const CLIENT_APP = { roleId: 4, deviceOrigin: 'MobileZarvio' };

function socialSignIn(server: TestServer, method: 'Google' | 'Apple', idToken: string) {
  return server.send('POST', '/auth/log-in', { method, idToken, ...CLIENT_APP }, '');
}

// The const assertion keeps each method a literal type, as the helper's parameter requires; plain
// strings would not compile.
describe.each([
  { method: 'Google', prefix: 'dev-google' },
  { method: 'Apple', prefix: 'dev-apple' },
] as const)('the stand-in for $method sign-in', ({ method, prefix }) => {
  describe('on a server without the local sign-in setting', () => {
    const server = startTestServer();

    // The address belongs to an existing account, so the refusal comes from the setting and not
    // from an unknown client.
    test("signs nobody in, not even with the demo client's address", async () => {
      const sessions = server.server.state.account.sessions.size;

      const reply = await socialSignIn(server, method, `${prefix}:valentina@zarvio.co`);

      expect(reply.statusCode).toBe(400);
      expect(reply.body.error).toEqual({
        code: 'InvalidIdToken',
        detail: 'No se pudo verificar la cuenta',
      });
      expect(server.server.state.account.sessions.size).toBe(sessions);
    });
  });

  describe('on a server with the local sign-in setting', () => {
    const server = startTestServer({ localSignIn: true });

    test('signs the named account in', async () => {
      // Written in mixed case on purpose: the address is lower-cased before the lookup and so
      // finds the seeded client 1001 instead of making a second account.
      const reply = await socialSignIn(server, method, `${prefix}:Valentina@Zarvio.co`);

      expect(reply.statusCode).toBe(200);
      expect(reply.body.payload.authSession.associatedIdentity.id).toBe(1001);
    });

    // The rows fail at different steps: "nadie" is left after the prefix is cut but is no address,
    // the second token never matches the prefix, and the third hides a character that would make a
    // look-alike of the demo client.
    test.each([
      { token: `${prefix}:nadie`, case: 'no address' },
      { token: 'valentina@zarvio.co', case: 'no stand-in prefix' },
      { token: `${prefix}:valen\u200btina@zarvio.co`, case: 'a zero-width space' },
    ])('refuses a token with $case and makes no account', async ({ token }) => {
      const identities = server.server.state.identities.length;

      const reply = await socialSignIn(server, method, token);

      expect(reply.statusCode).toBe(400);
      expect(reply.body.error.code).toBe('InvalidIdToken');
      expect(server.server.state.identities).toHaveLength(identities);
    });
  });
});

describe('the e-mail of a new account', () => {
  const server = startTestServer();
  const signUp = (email: string) =>
    server.send(
      'POST',
      '/auth/sign-up-auto-confirm',
      { email, password: 'clave1', hasAcceptedPolicy: true, ...CLIENT_APP },
      '',
    );

  // The first row covers trimming and lower case together. In the second, "e" followed by U+0301
  // is composed into the single character U+00E9.
  test.each([
    { written: ' Laura.Gomez@Zarvio.CO ', kept: 'laura.gomez@zarvio.co' },
    // A composed accent and the same accent written as a combining mark are one address.
    { written: 'jose\u0301@zarvio.co', kept: 'jos\u00e9@zarvio.co' },
  ])('"$written" is kept as "$kept"', async ({ written, kept }) => {
    expect((await signUp(written)).statusCode).toBe(200);

    expect(server.server.state.identities.at(-1)!.email).toBe(kept);
  });

  // The characters are written as escapes because most would not show in the source. They stand
  // inside the address, where trimming cannot remove them, so the no-break space and the
  // byte-order mark must be refused by the address check itself.
  test.each([
    { case: 'a zero-width space', email: 'valentina\u200b@zarvio.co' },
    { case: 'a zero-width joiner', email: 'valen\u200dtina@zarvio.co' },
    { case: 'a byte-order mark', email: 'valentina@\ufeffzarvio.co' },
    { case: 'a right-to-left mark', email: 'valentina@zarvio\u200f.co' },
    { case: 'a soft hyphen', email: 'valen\u00adtina@zarvio.co' },
    { case: 'a Hangul filler', email: 'valentina\u3164@zarvio.co' },
    { case: 'a control character', email: 'valentina\u0007@zarvio.co' },
    { case: 'a no-break space', email: 'valentina\u00a0@zarvio.co' },
    { case: 'no domain', email: 'valentina@' },
  ])('with $case is refused and makes no account', async ({ email }) => {
    const identities = server.server.state.identities.length;

    const reply = await signUp(email);

    expect(reply.statusCode).toBe(400);
    expect(reply.body.error).toEqual({ code: 'InvalidEmail', detail: 'Correo no válido' });
    expect(server.server.state.identities).toHaveLength(identities);
  });
});
