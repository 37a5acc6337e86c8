/*
 * Opens screens of the signed-in app while one of their requests gets a malformed reply, and
 * checks that the app survives it. The tables of screens and bad replies are multiplied into one
 * test per route, path and reply. Each test plants its fault in the dev server, mounts the
 * navigator inside the crash boundary, navigates to the route and then reads the screen. Unhandled
 * rejections gather in a shared array that is emptied before each test.
 */
import { act, screen } from '@testing-library/react-native';

import { renderInApp, resetAppStore, settle, signInAsDemoUser, withDevServer } from '@/testing';

import { CrashBoundary } from '../shell/CrashBoundary';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';

// Every screen that loads something, signed in as the demo client, against
// each of its requests answered badly: the screen must neither fall into the
// crash screen nor leave a rejection unhandled, and its spinners must end.

const server = withDevServer();

/**
 * These bodies all go out with status 200, so a check of the HTTP status cannot catch them; the
 * parsing and the code that reads the payload have to cope. The unreadable JSON lacks its closing
 * bracket and brace.
 */
const BAD_REPLIES: [string, { body: unknown } | { rawJson: string }][] = [
  ['a null payload', { body: { payload: null } }],
  ['unreadable JSON', { rawJson: '{"payload":[{"id":1}' }],
  ['a record where a list belongs', { body: { payload: { id: 1 } } }],
  ['a list where a record belongs', { body: { payload: [{ id: 1 }] } }],
];

// The app starts on Home and every signed-in start asks for these.
const START = [
  '/booking/latest-booking-without-review',
  '/entity/followed-by-current-user',
  '/user/current',
  '/booking/user-latest-active-bookings',
  '/booking/user-latest-bookings',
  '/entity/previews',
  '/banner/all',
  '/auth/firebase-token',
];

/** Each screen with the requests it makes when it opens. */
const SCREENS: [route: string, params: object | undefined, paths: string[]][] = [
  ['Home', undefined, START],
  ['Promotions', undefined, ['/service/previews']],
  ['Entities', undefined, ['/entity/previews']],
  ['ServiceExhibitions', undefined, ['/service-exhibition/previews']],
  ['FollowedEntities', undefined, ['/entity/followed-by-current-user']],
  ['FavoriteServiceExhibitions', undefined, ['/service-exhibition/user-favorite']],
  [
    'EntityView',
    { entityId: 101 },
    [
      '/entity/101',
      '/service/entity/101',
      '/entity/101/employees',
      '/entity-configuration/101',
      '/service-exhibition/previews',
      '/entity/101/timezone-offset',
    ],
  ],
  [
    'EmployeeView',
    { employeeId: 201 },
    [
      '/employee/201',
      '/employee/201/assigned-services',
      '/employee/201/entity-availability',
      '/service-exhibition/previews',
      '/employee/201/general-availability',
      '/booking/by-user-or-employee',
      '/entity-configuration/101',
      '/entity/101/timezone-offset',
      '/agenda-block/get-blocks-by-employee',
    ],
  ],
  ['YourReviews', undefined, ['/review/created-by-user']],
  [
    'YourReputation',
    undefined,
    ['/review/user-review/currentUser', '/review/user-review-details/currentUser'],
  ],
  ['Profile', undefined, ['/user/current']],
  ['EditProfile', undefined, ['/user/current']],
  ['MyMoney', undefined, ['/coin-transaction/user-coin-transaction', '/user/current']],
  ['ServicesExplorer', undefined, ['/service/previews']],
  ['InviteFriend', undefined, ['/invite/current-user-associated-code']],
  [
    'SlotMachine',
    undefined,
    ['/slot-machine/get-available-rewards', '/slot-machine/current-user-attempts'],
  ],
  ['Map', undefined, ['/entity/subscribed']],
  ['AgendaList', undefined, ['/booking/user-bookings']],
  ['ReviewExperience', { bookingId: 5001 }, ['/booking/5001/basic-details']],
];

/**
 * Each path is paired with all four replies: EntityView lists six paths and so yields 24 tests.
 * Route, path and reply name come first in the tuple because the test title fills its three
 * placeholders in order.
 */
const CASES = SCREENS.flatMap(([route, params, paths]) =>
  paths.flatMap((path) =>
    BAD_REPLIES.map(([badName, bad]) => [route, path, badName, params, bad] as const),
  ),
);

const rejections: unknown[] = [];
const onRejection = (reason: unknown) => rejections.push(reason);

// Both hooks need the same function reference, since off removes a listener by identity.
beforeAll(() => process.on('unhandledRejection', onRejection));
afterAll(() => process.off('unhandledRejection', onRejection));

beforeEach(() => {
  rejections.length = 0;
  resetAppStore();
  // Signing in follows the reset so that the demo session lands in the fresh store.
  signInAsDemoUser();
  // React and the app report what they catch; the test reads the screen instead.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function openScreen(route: string, params: object | undefined) {
  await renderInApp(
    <CrashBoundary>
      <RootNavigator hasOnboardingBeenSeen />
    </CrashBoundary>,
  );
  // The app's start has to settle first, so that the navigator is mounted and navigationRef can
  // act on it.
  await settle();
  await act(async () => {
    (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
  });
  await settle(60);
}

/**
 * Hidden elements count too, so a spinner still turning on a screen covered by another one is
 * found.
 */
function spinnersShown(): number {
  return screen.queryAllByTestId('spinner', { includeHiddenElements: true }).length;
}

test.each(CASES)('%s, %s answered with %s', async (route, path, _badName, params, bad) => {
  // The fault must be in place before the app mounts, because the requests in START go out during
  // the start itself.
  server.current.faults.add({ path, status: 200, ...bad });
  await openScreen(route, params);

  // The bad reply really answered the screen's request.
  expect(server.current.recorder.last(path)).toBeDefined();
  expect(screen.queryByText('Ha ocurrido un error inesperado')).toBeNull();
  expect(rejections).toEqual([]);
  // The checks for absent things would also pass on a screen that never opened; the innermost
  // focused route shows that the navigation arrived.
  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  expect(spinnersShown()).toBe(0);
});
