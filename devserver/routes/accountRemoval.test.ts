/*
 * Covers the life of an account from registration to removal, looking at the server's state
 * directly besides the replies. New accounts must get ids that no seeded or removed record uses,
 * because records are tied to a client by user id and sessions by identity id. Removing the demo
 * client, user 1001, must take along everything held under that id and leave other clients'
 * bookings alone. The tests remove that same client repeatedly, so each needs freshly seeded
 * state.
 */
import { DEMO_TOKEN, startTestServer } from '../testing/startTestServer';

const testServer = startTestServer();
const send = testServer.send;
/**
 * A function, so that each call reads the state the server holds at that moment.
 */
const state = () => testServer.server.state;

const CLIENT_APP = { roleId: 4, deviceOrigin: 'MobileZarvio' };
const PROFILE = { name: 'Nueva Clienta', gender: 'F', country: 'CO', inviteCode: '' };

/** Registers an e-mail account, completes its profile and answers its token and user id. */
async function newClient(email: string): Promise<{ token: string; userId: number }> {
  const signUp = await send(
    'POST',
    '/auth/sign-up-auto-confirm',
    { email, password: 'clave1', hasAcceptedPolicy: true, ...CLIENT_APP },
    '',
  );
  // Checked inside the helper so that a failed setup, such as an address already registered (409),
  // stops here and not at a missing token further on.
  expect(signUp.statusCode).toBe(200);
  const token = signUp.body.payload.authSession.tokens.accessToken as string;
  const profile = await send('POST', '/user', PROFILE, token);
  expect(profile.statusCode).toBe(200);
  return { token, userId: profile.body.payload.associatedIdentity.id };
}

describe('new accounts', () => {
  test('take ids above every seeded one and start with none of the seeded data', async () => {
    // This is the live state, not a copy, so both maxima have to be computed before the new
    // account is added.
    const seeded = state();
    // Owners of bookings, reviews and coin movements count too: a user id found only there would
    // hand those records to a new client who received it.
    const highestSeededUser = Math.max(
      ...seeded.users.map((user) => user.id),
      ...seeded.bookings.map((booking) => booking.userId),
      ...seeded.reviews.map((review) => review.userId),
      ...seeded.coinTransactions.map((movement) => movement.userId),
    );
    const highestSeededIdentity = Math.max(...seeded.identities.map((identity) => identity.id));

    const { token, userId } = await newClient('nueva@zarvio.co');

    expect(userId).toBeGreaterThan(highestSeededUser);
    // New identities are appended to the list, so the last one belongs to the account just made.
    expect(state().identities.at(-1)!.id).toBeGreaterThan(highestSeededIdentity);
    expect((await send('POST', '/booking/user-bookings', {}, token)).body.payload).toEqual([]);
    expect(
      (
        await send(
          'GET',
          '/coin-transaction/user-coin-transaction?page=1&itemsPerPage=20',
          undefined,
          token,
        )
      ).body.payload,
    ).toEqual([]);
    expect((await send('GET', '/user/current', undefined, token)).body.payload.coins).toBe(0);
  });

  test('after a removal, the next account gets new ids and the old token opens nothing', async () => {
    const first = await newClient('primera@zarvio.co');
    // Read before the removal, while this identity is still the last in the list.
    const firstIdentity = state().identities.at(-1)!.id;
    expect(
      (await send('DELETE', '/identity/remove-user-account', undefined, first.token)).statusCode,
    ).toBe(200);

    const second = await newClient('segunda@zarvio.co');

    expect(second.userId).not.toBe(first.userId);
    expect(state().identities.at(-1)!.id).not.toBe(firstIdentity);
    // A session leads from token to identity id. Had the second account been given the first one's
    // id, a leftover session could open it with the old token.
    const reused = await send('GET', '/user/current', undefined, first.token);
    expect(reused.statusCode).toBe(401);
    expect(reused.body.error.code).toBe('Unauthorized');
  });
});

describe('removing the demo account', () => {
  test('closes all its sessions and removes its profile, bookings, coins, reviews and follows', async () => {
    // A second session for the same client, next to the one behind DEMO_TOKEN, so that removal has
    // more than one to close.
    const signIn = await send(
      'POST',
      '/auth/log-in',
      { email: 'valentina@zarvio.co', password: 'Zarvio2024*', method: 'Email', ...CLIENT_APP },
      '',
    );
    const otherDevice = signIn.body.payload.authSession.tokens.accessToken as string;
    await send('POST', '/auth/forgot-password', { email: 'valentina@zarvio.co' }, '');
    // Makes sure there is a recovery code to lose; without this the check after the removal could
    // pass for nothing.
    expect(state().account.recoveryCodes.get('valentina@zarvio.co')).toBeDefined();

    const removal = await send('DELETE', '/identity/remove-user-account');

    expect(removal.statusCode).toBe(200);
    // Works on any list whose items carry a userId; users and identities are keyed differently and
    // are filtered separately.
    const ofDemo = <T extends { userId: number }>(items: T[]) =>
      items.filter((item) => item.userId === 1001);
    const left = state();
    // Comparing all lists in one object makes a failure show every kind of record left behind, not
    // just the first.
    expect({
      users: left.users.filter((user) => user.id === 1001),
      identities: left.identities.filter((identity) => identity.userId === 1001),
      bookings: ofDemo(left.bookings),
      coins: ofDemo(left.coinTransactions),
      reviews: ofDemo(left.reviews),
      reviewsAboutClient: ofDemo(left.userReviews),
      follows: ofDemo(left.catalogMarks.follows),
      favourites: ofDemo(left.catalogMarks.favoriteExhibitions),
      inviteCodes: ofDemo(left.inviteCodes),
    }).toEqual({
      users: [],
      identities: [],
      bookings: [],
      coins: [],
      reviews: [],
      reviewsAboutClient: [],
      follows: [],
      favourites: [],
      inviteCodes: [],
    });
    expect(left.account.recoveryCodes.get('valentina@zarvio.co')).toBeUndefined();
    for (const token of [DEMO_TOKEN, otherDevice]) {
      expect(
        (await send('GET', '/booking/latest-booking-without-review', undefined, token)).statusCode,
      ).toBe(401);
    }
    // The e-mail can sign in no more.
    const again = await send(
      'POST',
      '/auth/log-in',
      { email: 'valentina@zarvio.co', password: 'Zarvio2024*', method: 'Email', ...CLIENT_APP },
      '',
    );
    // A removed address gets the same answer as a wrong password, since sign-in does not tell an
    // unknown e-mail apart.
    expect(again.body.error.code).toBe('InvalidCredentials');
  });

  test('the sign-out that follows succeeds once; the token is then unknown', async () => {
    await send('DELETE', '/identity/remove-user-account');

    // Removal has already closed the session, but the app may still sign out afterwards. The
    // server accepts that once for the ended token and forgets it, so the repeat gets 401.
    expect((await send('DELETE', '/auth/log-out')).statusCode).toBe(200);
    expect((await send('DELETE', '/auth/log-out')).statusCode).toBe(401);
  });

  test("leaves other clients' bookings in place", async () => {
    // Filtering builds a separate array before the removal, so entries dropped from the state
    // later stay in the expected list.
    const othersBefore = state().bookings.filter((booking) => booking.userId !== 1001);

    await send('DELETE', '/identity/remove-user-account');

    expect(state().bookings).toEqual(othersBefore);
  });
});
