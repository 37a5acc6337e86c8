/*
 * Runs the root navigator against a development server and a fake platform, and checks what links,
 * app state changes, session changes and the device position lead to. A test prepares the store
 * and the fakes, renders, fires events from outside and lets pending work settle. It then reads
 * the current route, the store, the recorded requests or the calls the fakes kept. Whatever has to
 * hold at start must be set before rendering. The store is shared by the whole module, so it is
 * reset before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLatestBookingToReview } from '@/appointments';
import {
  deferred,
  DEMO_USER_ID,
  demoSession,
  dispatchNow,
  fakePlatform,
  renderInApp,
  resetAppStore,
  settle,
  withDevServer,
} from '@/testing';

import { ASYNC_STORAGE_KEYS } from '../constants/storageKeys';
import { BookingService } from '../data/booking/BookingService';
import { UserService } from '../data/account/UserService';
import { EntityService } from '../data/catalog/EntityService';
import type { EntityPreviewItem } from '../data/records/catalog';
import type { UserProfile } from '../data/records/account';
import { SessionCleanup } from '../lifecycle/SessionCleanup';
import { CurrentUserActions } from '../state/slices/currentUser';
import { METRICS_INITIAL_STATE, MetricsActions } from '../state/slices/metrics';
import { SessionActions } from '../state/slices/session';
import { store } from '../state/store';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';

const server = withDevServer();

async function renderNavigator(hasOnboardingBeenSeen = false) {
  await renderInApp(<RootNavigator hasOnboardingBeenSeen={hasOnboardingBeenSeen} />);
  await settle();
}

function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/**
 * A function rather than a value, so each call reads the requests recorded up to that moment.
 */
const metricPosts = () =>
  server.current.recorder.requests
    .filter((request) => request.path === '/metric/')
    .map((request) => request.body as { metricName: string; value: string; userId?: number });

beforeEach(() => {
  resetAppStore();
  // Puts back the service methods an earlier test replaced, so that tests without a stub of their
  // own use the real ones again.
  jest.restoreAllMocks();
});

describe('incoming links', () => {
  // The comparison is strict about types: the entity id must arrive as the number 12, not the text
  // "12", while the invite code stays text. Both the app's own scheme and the web address must
  // lead to routes.
  it.each([
    ['zarvioapp://entity-view/12', 'EntityView', { entityId: 12 }],
    ['zarvioapp://invite/ZRV-123', 'Authentication', { inviteCode: 'ZRV-123' }],
    ['zarvioapp://other-config', 'OtherConfig', undefined],
    ['https://zarvio.app/slot-machine', 'SlotMachine', undefined],
    ['https://zarvio.app/home', 'Home', undefined],
  ])('the opening link %s shows %s', async (url, name, params) => {
    fakePlatform.incomingLinks.setInitialUrl(url);
    await renderNavigator();
    expect(currentRoute()).toEqual({ name, params });
  });

  it('prefers the long link of a short link over the platform address', async () => {
    // Both sources hold a link to a different screen, so the resulting route tells which one won.
    fakePlatform.shortLinks.setInitialLink('https://zarvio.app/entity-view/7');
    fakePlatform.incomingLinks.setInitialUrl('zarvioapp://home');
    await renderNavigator();
    expect(currentRoute()).toEqual({ name: 'EntityView', params: { entityId: 7 } });
  });

  it('follows links from both sources while shown, and stops when it goes away', async () => {
    // Rendered directly instead of through the helper, because the test needs the returned view to
    // unmount it.
    const view = await renderInApp(<RootNavigator hasOnboardingBeenSeen />);
    await settle();
    expect(currentRoute().name).toBe('InitialActionPicker');
    await act(async () => fakePlatform.incomingLinks.emit('zarvioapp://entity-view/3'));
    expect(currentRoute()).toEqual({ name: 'EntityView', params: { entityId: 3 } });
    await act(async () => fakePlatform.shortLinks.emit('https://zarvio.app/other-config'));
    expect(currentRoute().name).toBe('OtherConfig');
    await view.unmount();
    // A listener left behind would go on navigating after the navigator is gone.
    expect(fakePlatform.incomingLinks.listenerCount()).toBe(0);
  });
});

describe('usage metrics', () => {
  it('posts the five metrics in order when going to the background and empties them on return', async () => {
    await renderNavigator();
    const deviceId = fakePlatform.keyValueStorage.items.get(ASYNC_STORAGE_KEYS.UniqueDeviceId);
    expect(deviceId).toMatch(/^[0-9a-f-]{36}$/);

    store.dispatch(MetricsActions.countEntityVisits({ entityId: 12 }));
    store.dispatch(MetricsActions.addMenuFlowMetric('Home'));
    // Passes through `inactive` first, as iOS does on its way to the background. The expected list
    // holds five posts, so the two changes together must send just one round.
    await act(async () => fakePlatform.appStateEvents.change('inactive'));
    await act(async () => fakePlatform.appStateEvents.change('background'));
    await settle(60);
    // Each value is the list as JSON text. Metrics without any counts are still posted, as `[]`,
    // so a round has five posts whatever was counted.
    expect(metricPosts().map((post) => [post.metricName, post.value])).toEqual([
      ['TimesVisitedAnEntity', '[{"entityId":12,"timesVisited":1}]'],
      ['NumberOfSwipesOnServiceExhibition', '[]'],
      ['MenuFlow', '["Home"]'],
      ['TimesViewedAnAd', '[]'],
      ['TimesVisitedAnAdLink', '[]'],
    ]);

    await act(async () => fakePlatform.appStateEvents.change('active'));
    // The counts are emptied on the return, after the round was posted.
    expect(store.getState().metrics).toEqual(METRICS_INITIAL_STATE);
    await act(async () => fakePlatform.appStateEvents.change('background'));
    await settle(60);
    // Skips the five posts of the first round. The five that remain are all empty, which shows
    // that no count is sent twice.
    expect(
      metricPosts()
        .slice(5)
        .map((post) => post.value),
    ).toEqual(['[]', '[]', '[]', '[]', '[]']);
  });

  it('posts the counts of an account that leaves under its own id, never under the next one', async () => {
    const OTHER_CLIENT = 2002;
    // Only the id matters here: whose profile the server hands back.
    jest
      .spyOn(UserService, 'getCurrent')
      .mockImplementation(
        async () => ({ id: store.getState().session.associatedIdentity?.id }) as UserProfile,
      );
    store.dispatch(SessionActions.set(demoSession()));
    await renderNavigator();
    await settle(60);
    // Counted for the first account and still unsent when it leaves, so the clean-up is what has
    // to bring it out under that account's id.
    store.dispatch(MetricsActions.countEntityVisits({ entityId: 12 }));

    await act(async () => SessionCleanup.globalStateCleanUp());
    // Falls between the two accounts: the first is already gone and the second has not signed in
    // yet.
    store.dispatch(MetricsActions.addMenuFlowMetric('Ofertas'));
    await act(async () => {
      store.dispatch(
        SessionActions.set(
          demoSession({
            associatedIdentity: { id: OTHER_CLIENT },
            tokens: { accessToken: 'token-of-2002' },
          }),
        ),
      );
    });
    await settle(60);
    store.dispatch(MetricsActions.countEntityVisits({ entityId: 13 }));
    // The third and last round. The earlier ones came from the first account leaving and from the
    // second one arriving.
    await act(async () => fakePlatform.appStateEvents.change('background'));
    await settle(60);

    const visits = metricPosts()
      .filter((post) => post.metricName === 'TimesVisitedAnEntity')
      .map((post) => [post.userId, post.value]);
    const flows = metricPosts()
      .filter((post) => post.metricName === 'MenuFlow')
      .map((post) => [post.userId, post.value]);
    // One row per round: entity 12 goes out under the first id, nothing was visited while signed
    // out, and entity 13 goes out under the second id. Entity 12 turning up in a later row would
    // mean that counts had leaked from one account to the next.
    expect(visits).toEqual([
      [DEMO_USER_ID, '[{"entityId":12,"timesVisited":1}]'],
      [undefined, '[]'],
      [OTHER_CLIENT, '[{"entityId":13,"timesVisited":1}]'],
    ]);
    // Counted while signed out: sent without an id when the next account arrives.
    expect(flows).toEqual([
      [DEMO_USER_ID, '[]'],
      [undefined, '["Ofertas"]'],
      [OTHER_CLIENT, '[]'],
    ]);
  });

  it('keeps the counts while iOS only passes through inactive (a prompt, Face ID)', async () => {
    await renderNavigator();
    store.dispatch(MetricsActions.addMenuFlowMetric('Home'));
    await act(async () => fakePlatform.appStateEvents.change('inactive'));
    await act(async () => fakePlatform.appStateEvents.change('active'));
    expect(store.getState().metrics.menuFlow.value).toEqual(['Home']);
    // Nothing was posted, so emptying the counts at this return would have lost them. They may
    // only be cleared after a real trip to the background.
    expect(metricPosts()).toEqual([]);
  });

  it('keeps the device id of an earlier run', async () => {
    // Written before rendering, because the navigator looks for a stored id when it starts and
    // makes one only if there is none.
    fakePlatform.keyValueStorage.items.set(ASYNC_STORAGE_KEYS.UniqueDeviceId, 'kept-id');
    await renderNavigator();
    expect(fakePlatform.keyValueStorage.items.get(ASYNC_STORAGE_KEYS.UniqueDeviceId)).toBe(
      'kept-id',
    );
  });
});

describe('the review offer on return to the foreground', () => {
  // Only a booking whose review was not put off leads to the review screen. One marked for later
  // and no booking at all both leave the client on Home.
  it.each([
    [{ id: 9001, willReviewLater: false }, 'ReviewExperience'],
    [{ id: 9001, willReviewLater: true }, 'Home'],
    [undefined, 'Home'],
  ])('with %p the client ends on %s', async (booking, expected) => {
    store.dispatch(SessionActions.set(demoSession()));
    const latest = jest
      .spyOn(BookingService, 'getLatestPastBookingWithoutReview')
      .mockResolvedValue(booking as never);
    await renderNavigator();
    // Starting up may already have asked for the booking, so the return is measured as a
    // difference: one more call than before.
    const callsAtStart = latest.mock.calls.length;
    await act(async () => fakePlatform.appStateEvents.change('background'));
    await act(async () => fakePlatform.appStateEvents.change('active'));
    await settle();
    expect(latest.mock.calls.length).toBe(callsAtStart + 1);
    expect(currentRoute().name).toBe(expected);
    if (expected === 'ReviewExperience') expect(currentRoute().params).toEqual({ bookingId: 9001 });
  });

  it('asks nothing when iOS only passes through inactive (a permission prompt, Face ID)', async () => {
    store.dispatch(SessionActions.set(demoSession()));
    const latest = jest
      .spyOn(BookingService, 'getLatestPastBookingWithoutReview')
      .mockResolvedValue({ id: 9001, willReviewLater: false } as never);
    await renderNavigator();
    // Compared with the count after the start, because a signed-in start asks for the booking on
    // its own.
    const callsAtStart = latest.mock.calls.length;
    await act(async () => fakePlatform.appStateEvents.change('inactive'));
    await act(async () => fakePlatform.appStateEvents.change('active'));
    await settle();
    expect(latest.mock.calls.length).toBe(callsAtStart);
  });

  it('asks nothing while signed out', async () => {
    // A spy without a stub only watches. The assertion covers the start as well as the return, so
    // neither may ask while nobody is signed in.
    const latest = jest.spyOn(BookingService, 'getLatestPastBookingWithoutReview');
    await renderNavigator();
    await act(async () => fakePlatform.appStateEvents.change('active'));
    await settle();
    expect(latest).not.toHaveBeenCalled();
  });
});

describe('the signed-in client', () => {
  it('loads the profile, the followed businesses and binds the push user', async () => {
    store.dispatch(SessionActions.set(demoSession()));
    await renderNavigator();
    await settle(60);
    const user = store.getState().currentUser;
    expect(user).toMatchObject({ isLoaded: true, id: DEMO_USER_ID });
    expect(server.current.recorder.last('/entity/followed-by-current-user')).toBeDefined();
    // Checks that the login is among the calls, so other calls to the push binding do not matter
    // here.
    expect(fakePlatform.pushBinding.calls).toContain(`login ${DEMO_USER_ID}`);
  });

  it('asks for the booking to review and the followed businesses again when the terms are accepted, not when the realtime token lands', async () => {
    const sent = (path: string) =>
      server.current.recorder.requests.filter((request) => request.path === path).length;
    const LATEST = '/booking/latest-booking-without-review';
    const FOLLOWED = '/entity/followed-by-current-user';
    // Starts with the terms not accepted, so that accepting them later is a real change of the
    // session.
    store.dispatch(
      SessionActions.set(demoSession({ identity: { id: 1, hasAcceptedPolicy: false } })),
    );
    await renderNavigator();
    await settle(60);
    // Both lists are asked for once at the start, even though the terms are still open.
    expect([sent(LATEST), sent(FOLLOWED)]).toEqual([1, 1]);
    const pushLogins = fakePlatform.pushBinding.calls.length;

    // This changes the session too, but neither the client nor the acceptance. Loading on every
    // change of the session object would raise both counts to 2 here and bind the push user again.
    await dispatchNow(SessionActions.setFirebaseToken('realtime-token'));
    await settle(60);
    expect([sent(LATEST), sent(FOLLOWED)]).toEqual([1, 1]);
    expect(fakePlatform.pushBinding.calls).toHaveLength(pushLogins);

    await dispatchNow(SessionActions.markPolicyAsAccepted());
    await settle(60);
    // Accepting the terms adds one request to each path: 1 + 1 = 2.
    expect([sent(LATEST), sent(FOLLOWED)]).toEqual([2, 2]);
  });

  it('drops a profile that arrives after a sign-out, so the push user is not bound to it', async () => {
    // Holds the reply back so that the test decides when it arrives, here after the sign-out. With
    // an immediate reply the two could not be put in this order.
    const reply = deferred<UserProfile>();
    jest.spyOn(UserService, 'getCurrent').mockReturnValue(reply.promise);
    store.dispatch(SessionActions.set(demoSession()));
    await renderNavigator();
    await dispatchNow(SessionActions.unset());
    await act(async () => reply.resolve({ id: DEMO_USER_ID, name: 'Valentina' } as UserProfile));
    await settle();
    expect(store.getState().currentUser.isLoaded).toBe(false);
    // The list must be entirely empty: the late profile may not cause a login, and no other
    // binding call is expected either.
    expect(fakePlatform.pushBinding.calls).toEqual([]);
  });

  it('drops followed businesses that arrive for a client who has signed out', async () => {
    // The same order as for the profile: the request leaves while signed in, and the reply comes
    // once the session has ended. Storing it would show one client's businesses to whoever uses
    // the app next.
    const reply = deferred<EntityPreviewItem[]>();
    jest.spyOn(EntityService, 'getEntitiesFollowedByCurrentUser').mockReturnValue(reply.promise);
    store.dispatch(SessionActions.set(demoSession()));
    await renderNavigator();
    await dispatchNow(SessionActions.unset());
    await act(async () => reply.resolve([{ id: 3 } as EntityPreviewItem]));
    await settle();
    expect(store.getState().entitiesUserFollows).toEqual([]);
  });

  it("gives the next client none of the previous client's booking to review", async () => {
    // The first call answers with booking 9001 and later ones never settle. The second client
    // therefore gets no answer of their own, and a booking on screen could only be left over from
    // the first.
    jest
      .spyOn(BookingService, 'getLatestPastBookingWithoutReview')
      .mockResolvedValueOnce({ id: 9001, willReviewLater: false } as never)
      .mockReturnValue(new Promise(() => {}));
    jest.spyOn(EntityService, 'getEntitiesFollowedByCurrentUser').mockResolvedValue([]);
    // Shows just what the hook returns, so the test reads its value without going through a
    // screen.
    function Probe() {
      const booking = useLatestBookingToReview();
      return <Text testID="booking">{booking ? String(booking.id) : 'none'}</Text>;
    }
    store.dispatch(SessionActions.set(demoSession()));
    await renderInApp(<Probe />);
    await settle();
    expect(screen.getByTestId('booking')).toHaveTextContent('9001');

    await dispatchNow(SessionActions.unset());
    // The booking must go at the sign-out itself, before anyone else signs in.
    expect(screen.getByTestId('booking')).toHaveTextContent('none');
    await dispatchNow(
      SessionActions.set(
        demoSession({ associatedIdentity: { id: 2002 }, tokens: { accessToken: 'next-token' } }),
      ),
    );
    await settle();
    expect(screen.getByTestId('booking')).toHaveTextContent('none');
  });

  it('loads the profile again when the one in the store belongs to a previous client', async () => {
    // Puts a profile with id 999 in the store ahead of a session for another id. A check that only
    // asked whether some profile is present would keep the wrong one.
    store.dispatch(CurrentUserActions.set({ id: 999, name: 'Anterior', email: 'a@b.co' }));
    store.dispatch(SessionActions.set(demoSession()));
    await renderNavigator();
    await settle(60);
    expect(store.getState().currentUser).toMatchObject({ id: DEMO_USER_ID });
    const logins = fakePlatform.pushBinding.calls.filter((call) => call.startsWith('login'));
    // The set folds repeated logins into one, so binding the same id twice is accepted, while a
    // single `login 999` would fail the test.
    expect(new Set(logins)).toEqual(new Set([`login ${DEMO_USER_ID}`]));
  });

  it('ends a session without tokens once, with the expiry toast', async () => {
    // Signed in but without tokens is the state that the expiry check treats as expired.
    store.dispatch(SessionActions.set({ ...demoSession(), tokens: undefined }));
    await renderNavigator();
    await settle(30);
    expect(store.getState().session).toEqual({ isLoggedIn: false });
    expect(store.getState().toastMessage).toMatchObject({
      message: 'La sesión ha expirado. Accede nuevamente',
    });
    // The Google sign-out stands for the clean-up as a whole: a second run would record a second
    // call. A flag held until the clean-up finishes keeps further notices of the expiry from
    // starting another.
    expect(fakePlatform.googleSignIn.calls.filter((call) => call === 'signOut')).toHaveLength(1);
  });
});

describe('the device position', () => {
  it('keeps one granted fix in the store and saves it once for a client with a profile', async () => {
    // Permission and position are set before rendering, since the navigator asks for them as it
    // starts.
    fakePlatform.location.setPermission(true);
    fakePlatform.location.setPosition({ latitude: 4.65, longitude: -74.05 });
    store.dispatch(SessionActions.set(demoSession()));
    await renderNavigator();
    await settle(60);
    expect(store.getState().userCurrentGeolocation).toEqual({ latitude: 4.65, longitude: -74.05 });
    // One request for the whole start, waiting at most 15 s and accepting a position up to 10 s
    // old.
    expect(fakePlatform.location.fixRequests).toEqual([{ timeoutMs: 15000, maximumAgeMs: 10000 }]);
    const saves = server.current.recorder.requests.filter(
      (r) => r.path === '/user/save-geolocation',
    );
    // The position and the profile arrive separately, and the save must still happen only once.
    expect(saves).toHaveLength(1);
    expect(fakePlatform.location.permissionRequests[0].title).toBe(
      'Ver negocios cercanos a tu ubicación',
    );
  });

  it('takes no position when the permission is refused', async () => {
    await renderNavigator();
    // Without the permission, the position must not even be requested, so the list of requests
    // stays empty.
    expect(fakePlatform.location.fixRequests).toEqual([]);
  });
});
