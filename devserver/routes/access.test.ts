/*
 * Checks that each listed user route answers 401 both without a token and with one the server
 * never issued, and that the refusal leaves bookings, coin movements and catalogue marks as they
 * were. The route table is expanded into cases, and one parameterised test sends them all to the
 * test server. A last test follows a real session through sign-out, so a token that once worked is
 * covered as well.
 */
import { DEMO_TOKEN, startTestServer } from '../testing/startTestServer';

const testServer = startTestServer();

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

// Every route that speaks for a user. The checks of the body come after the
// session, so an empty body is enough here.
const USER_ROUTES: [Method, string][] = [
  ['GET', '/auth/firebase-token'],
  ['DELETE', '/auth/log-out'],
  ['PATCH', '/identity/accept-policy'],
  ['DELETE', '/identity/remove-user-account'],
  ['POST', '/user'],
  ['GET', '/user/current'],
  ['GET', '/user/1001/chat-info'],
  ['POST', '/user/save-geolocation'],
  ['PATCH', '/user/edit-profile'],
  ['POST', '/file/upload-avatar-picture'],
  ['POST', '/file/upload-multiple-pictures'],
  ['GET', '/entity/followed-by-current-user'],
  ['PATCH', '/entity/101/toggle-follower'],
  ['GET', '/service-exhibition/user-favorite?page=1&itemsPerPage=10'],
  ['POST', '/service-exhibition/1/toggle-favorites'],
  ['GET', '/review/created-by-user?page=1&itemsPerPage=10'],
  ['GET', '/review/user-review/currentUser?page=1&itemsPerPage=10'],
  ['GET', '/review/user-review-details/currentUser'],
  ['POST', '/review/employee-review'],
  ['GET', '/booking/9001/basic-details'],
  ['POST', '/booking/create-booking'],
  ['PATCH', '/booking/9010'],
  ['PATCH', '/booking/cancel'],
  ['PATCH', '/booking/9008/mark-as-will-review-later'],
  ['GET', '/booking/latest-booking-without-review'],
  ['POST', '/booking/by-user-or-employee'],
  ['POST', '/booking/user-latest-bookings'],
  ['POST', '/booking/user-bookings'],
  ['POST', '/booking/user-latest-active-bookings'],
  ['POST', '/chat/notify-message'],
  ['GET', '/coin-transaction/user-coin-transaction?page=1&itemsPerPage=20'],
  ['POST', '/coin-transaction/user-transfer-coins-to-entity'],
  ['GET', '/invite/current-user-associated-code'],
  ['POST', '/invite/set-invite-code'],
  ['GET', '/slot-machine/current-user-attempts'],
  ['POST', '/slot-machine/play'],
];

/**
 * Two cases for each route: 36 routes give 72 tests. The session text serves only the test title.
 */
const CASES = USER_ROUTES.flatMap(([method, url]) => [
  { method, url, token: '', session: 'no token' },
  { method, url, token: 'not-a-token-the-server-issued', session: 'an unknown token' },
]);

test.each(CASES)(
  '$method $url with $session answers Unauthorized',
  async ({ method, url, token }) => {
    // A deep copy is needed because the state is live: kept references would show a handler's
    // in-place changes on both sides, and the comparison below would pass regardless.
    const before = structuredClone({
      bookings: testServer.server.state.bookings,
      coins: testServer.server.state.coinTransactions,
      marks: testServer.server.state.catalogMarks,
    });

    // GET goes without a body; the other methods, DELETE included, send an empty object.
    const reply = await testServer.send(method, url, method === 'GET' ? undefined : {}, token);

    expect(reply.statusCode).toBe(401);
    expect(reply.body.error.code).toBe('Unauthorized');
    expect({
      bookings: testServer.server.state.bookings,
      coins: testServer.server.state.coinTransactions,
      marks: testServer.server.state.catalogMarks,
    }).toEqual(before);
  },
);

test('a token stops opening user routes once its session signed out', async () => {
  const token = DEMO_TOKEN;
  // Proves the token works first, so the 401 after sign-out can only come from the ended session.
  expect((await testServer.send('GET', '/user/current', undefined, token)).statusCode).toBe(200);

  await testServer.send('DELETE', '/auth/log-out', undefined, token);

  const reply = await testServer.send('GET', '/user/current', undefined, token);
  expect(reply.statusCode).toBe(401);
  expect(reply.body.error.code).toBe('Unauthorized');
});
