import { signInAsDemoUser, signOut, withDevServer } from '@/testing';

import { AuthService } from './account/AuthService';
import { UserService } from './account/UserService';
import { BookingService } from './booking/BookingService';
import { CatalogService } from './catalog/CatalogService';
import { EmployeeService } from './catalog/EmployeeService';
import { EntityService } from './catalog/EntityService';
import { MalformedReplyError } from './replyShape';

const server = withDevServer();

beforeEach(signInAsDemoUser);
afterEach(signOut);

function answer(method: string, path: string, payload: unknown) {
  server.current.faults.add({ method, path, status: 200, body: { payload } });
}

/** Replies whose payloads end in the store or in the realtime database. */
const storedReplies: [
  string,
  string,
  string,
  () => Promise<unknown>,
  'list' | 'record' | 'text',
][] = [
  ['the categories', 'GET', '/service/available', CatalogService.getServiceCategories, 'list'],
  [
    'the followed businesses',
    'GET',
    '/entity/followed-by-current-user',
    EntityService.getEntitiesFollowedByCurrentUser,
    'list',
  ],
  ['the current user', 'GET', '/user/current', UserService.getCurrent, 'record'],
  [
    'the client’s chat identity',
    'GET',
    '/user/1001/chat-info',
    () => UserService.getUserChatInfo(1001),
    'record',
  ],
  [
    'the professional’s chat identity',
    'GET',
    '/employee/7/chat-info',
    () => EmployeeService.getEmployeeChatInfo(7),
    'record',
  ],
  [
    'a sign-in',
    'POST',
    '/auth/log-in',
    () => AuthService.signIn({ email: 'a@b.co', password: 'clave1' }),
    'record',
  ],
  ['a created profile', 'POST', '/user', () => UserService.createProfile({} as never), 'record'],
  [
    'the realtime database token',
    'GET',
    '/auth/firebase-token',
    AuthService.getFirebaseToken,
    'text',
  ],
];

describe('a reply of the wrong shape is a failure', () => {
  // What each of them gets instead: a record for a list, a list for a record.
  const WRONG = { list: { id: 1 }, record: [{ id: 1 }], text: 42 };
  test.each(storedReplies)('%s', async (_what, method, path, call, expected) => {
    answer(method, path, WRONG[expected]);
    const failure = await call().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(MalformedReplyError);
    expect(failure).toMatchObject({ path, expected });
  });

  test.each([
    ['null', null],
    ['a text', 'Servicio no disponible'],
  ])('categories carried as %s are refused as well', async (_case, payload) => {
    answer('GET', '/service/available', payload);
    await expect(CatalogService.getServiceCategories()).rejects.toBeInstanceOf(MalformedReplyError);
  });

  test('a body without any payload is refused', async () => {
    server.current.faults.add({ path: '/user/current', status: 200, body: 'Bienvenido' });
    await expect(UserService.getCurrent()).rejects.toBeInstanceOf(MalformedReplyError);
  });
});

describe('the right shape passes as it came, fields unchecked', () => {
  test('a list of loose records', async () => {
    const loose = [{ id: 1 }, { nombre: 'Uñas' }];
    answer('GET', '/service/available', loose);
    await expect(CatalogService.getServiceCategories()).resolves.toEqual(loose);
  });

  test('a profile with fields of its own', async () => {
    answer('GET', '/user/current', { id: 1001, apodo: 'Vale' });
    await expect(UserService.getCurrent()).resolves.toEqual({ id: 1001, apodo: 'Vale' });
  });

  test.each([
    ['null', null, undefined],
    ['a booking', { id: 5, willReviewLater: false }, { id: 5, willReviewLater: false }],
  ])('the latest booking to review as %s', async (_case, payload, expected) => {
    answer('GET', '/booking/latest-booking-without-review', payload);
    await expect(BookingService.getLatestPastBookingWithoutReview()).resolves.toEqual(expected);
  });

  test('a latest booking that is a list is refused', async () => {
    answer('GET', '/booking/latest-booking-without-review', [{ id: 5 }]);
    await expect(BookingService.getLatestPastBookingWithoutReview()).rejects.toBeInstanceOf(
      MalformedReplyError,
    );
  });
});
