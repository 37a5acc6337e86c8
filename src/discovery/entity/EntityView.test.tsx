/*
 * Tests the business profile as a whole screen: loading, heading actions, booking, the promotions
 * switch and following on entry. `openProfile` renders it next to a second tab with given route
 * parameters, and `leaveAndReturn` takes focus away and gives it back. Results are read from the
 * screen, the store, the requests recorded by the development server and the fake platform. Server
 * faults, and spies that hold a reply back, produce the failures and late answers. Tests that need
 * a session call `signIn` before opening the profile.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { EmployeeService } from '@/core/data/catalog/EmployeeService';
import { EntityService } from '@/core/data/catalog/EntityService';
import type { Entity } from '@/core/data/records/catalog';
import type { ChatConversation } from '@/core/data/records/chat';
import { ChatActions, SessionActions, store } from '@/core/state';
import {
  demoSession,
  resetAppStore,
  settle,
  renderInApp,
  fakePlatform,
  withDevServer,
} from '@/testing';

import { entityFromPreview } from '../preview/previewTexts';
import { DiscoveryTestApp, probedRoute } from '../testing/DiscoveryTestApp';
import { entityPreviewItem } from '../testing/fixtures';
import { EntityView } from './EntityView';

const server = withDevServer();
beforeEach(resetAppStore);
let spy: jest.SpyInstance | undefined;
afterEach(() => {
  spy?.mockRestore();
  spy = undefined;
});

/**
 * Method and path in the order received, without the query, so one comparison checks order and
 * completeness.
 */
const paths = () =>
  server.current.recorder.requests.map((request) => `${request.method} ${request.path}`);
const requestsTo = (path: string) =>
  server.current.recorder.requests.filter((request) => request.path === path);
/**
 * Reads the toast from the store, so it can be checked whether or not it is drawn.
 */
const toast = () => store.getState().toastMessage;
const signIn = () => store.dispatch(SessionActions.set(demoSession()));

/** A tab beside the profile, to leave it and to open it again with other parameters. */
function Elsewhere() {
  // The untyped parameter list allows navigating by plain name to the screens registered for the
  // test.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>volver</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('EntityView', { entityId: 102 })}>
        <Text>abrir 102</Text>
      </Pressable>
    </>
  );
}

/**
 * `loads: false` skips the wait for the heading, which would otherwise fail the test after 4
 * seconds when the business does not arrive.
 */
async function openProfile(params: object, { loads = true } = {}) {
  await renderInApp(
    <DiscoveryTestApp screens={{ EntityView, Elsewhere }} initialParams={params} />,
  );
  if (loads) await screen.findByTestId('entity-heading', {}, { timeout: 4000 });
  await settle();
}

/**
 * Going back relies on the tab history, so the profile regains focus with the parameters it had.
 * The heading is awaited again because the return reloads the data.
 */
async function leaveAndReturn() {
  await fireEvent.press(screen.getByText('Elsewhere'));
  await fireEvent.press(screen.getByText('volver'));
  await screen.findByTestId('entity-heading', {}, { timeout: 4000 });
  await settle();
}

describe('loading', () => {
  test('a business by id: exactly its requests, in order, and one visit counted', async () => {
    await openProfile({ entityId: 101 });
    expect(screen.getByText('Barbería El Bigote Bogotano')).toBeOnTheScreen();
    // `toEqual` on the whole list fails for an extra, a missing or a reordered request.
    expect(paths()).toEqual([
      'GET /entity/101',
      'GET /service/entity/101',
      'GET /entity/101/employees',
      'GET /entity-configuration/101',
      // The pages, created with the list: the photo sets and the drawer's own start.
      'GET /service-exhibition/previews',
      'GET /entity/101/timezone-offset',
    ]);
    expect(store.getState().metrics.entityVisits).toEqual([{ entityId: 101, timesVisited: 1 }]);
    expect(screen.getByText('Lista de servicios')).toBeOnTheScreen();
    // The category name may appear in more than one place, so only its presence is checked.
    expect(screen.getAllByText('Cortes de cabello').length).toBeGreaterThan(0);
    // Loaded by id, the business has no distance.
    expect(screen.queryByText(/km de ti/)).toBeNull();
  });

  test('a business record at hand is shown without asking for it, with its distance as received', async () => {
    // 2.35 must show as "2.35km", with no rounding.
    const entity = entityFromPreview(entityPreviewItem({ distanceInKm: 2.35 }));
    await openProfile({ entity });
    expect(screen.getByText('A 2.35km de ti')).toBeOnTheScreen();
    expect(requestsTo('/entity/101')).toHaveLength(0);
    // Having the record saves only the request for the business itself; its services are still
    // fetched.
    expect(requestsTo('/service/entity/101')).toHaveLength(1);
  });

  test('an unsubscribed business shows picture, name and the out-of-service text only', async () => {
    await openProfile({ entityId: 112 });
    expect(screen.getByText('Uñas Coquetas')).toBeOnTheScreen();
    expect(screen.getByText('Este negocio está temporalmente fuera de servicio')).toBeOnTheScreen();
    expect(screen.queryByText('Compartir')).toBeNull();
    expect(screen.queryByText('Lista de servicios')).toBeNull();
  });

  test('leaving and coming back counts a second visit and loads everything again', async () => {
    await openProfile({ entityId: 101 });
    await leaveAndReturn();
    expect(screen.getByText('Barbería El Bigote Bogotano')).toBeOnTheScreen();
    expect(requestsTo('/service/entity/101')).toHaveLength(2);
    // The visits add up in one entry for the business instead of creating a second one.
    expect(store.getState().metrics.entityVisits).toEqual([{ entityId: 101, timesVisited: 2 }]);
  });

  // The first column only fills in the test's title; the path decides which request fails.
  test.each([
    ['its services', '/service/entity/101'],
    ['its professionals', '/entity/101/employees'],
    ['its settings', '/entity-configuration/101'],
  ])(
    'a failed load of %s ends the spinner, shows the business and never claims it has no services',
    async (_what, path) => {
      // `times: 1` makes only the first load fail, so the return further down can succeed.
      server.current.faults.add({ path, status: 500, times: 1 });
      await openProfile({ entityId: 101 }, { loads: false });
      expect(screen.queryByTestId('spinner')).toBeNull();
      expect(screen.getByText('Barbería El Bigote Bogotano')).toBeOnTheScreen();
      // An empty list caused by an error must not be presented as a business that offers nothing.
      expect(screen.queryByText(/aún no ha especificado/)).toBeNull();
      expect(screen.queryByText('Lista de servicios')).toBeNull();
      await leaveAndReturn();
      expect(screen.getByText('Lista de servicios')).toBeOnTheScreen();
    },
  );

  test('a business that cannot be loaded leaves the header and no spinner', async () => {
    // The reply is a 200 without a business in it, so this covers a missing record and not an HTTP
    // error.
    server.current.faults.add({ path: '/entity/101', status: 200, body: { payload: null } });
    await openProfile({ entityId: 101 }, { loads: false });
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('Negocios')).toBeOnTheScreen();
    expect(screen.queryByTestId('entity-view')).toBeNull();
    expect(store.getState().toastMessage.message).toBe('Internal Error');
  });

  test('a slow reply for the business shown before never lands on the next one', async () => {
    // Kept from before the spy, to fetch the genuine record of 101 for the late answer.
    const real = EntityService.getOneEntityById;
    let answerFirst: (entity: Entity) => void = () => {};
    // Only the first call hangs; the one for 102 falls through to the original function.
    spy = jest
      .spyOn(EntityService, 'getOneEntityById')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    await openProfile({ entityId: 101 }, { loads: false });
    await fireEvent.press(screen.getByText('Elsewhere'));
    await fireEvent.press(screen.getByText('abrir 102'));
    await settle();
    expect(screen.getByText('Nails Spa Rosé')).toBeOnTheScreen();
    // Answers the first request when 102 is already on screen, the moment at which a stale reply
    // could overwrite it.
    answerFirst(await real(101));
    await settle();
    expect(screen.getByText('Nails Spa Rosé')).toBeOnTheScreen();
    expect(screen.queryByText('Barbería El Bigote Bogotano')).toBeNull();
    // The late record must not start the follow-up loads for 101 either.
    expect(requestsTo('/service/entity/101')).toHaveLength(0);
  });
});

describe('heading', () => {
  test('the rating opens the business reviews', async () => {
    await openProfile({ entityId: 101 });
    await fireEvent.press(screen.getByTestId('heading-rating'));
    await settle();
    // Query values are recorded as text, hence '101' and not 101.
    expect(requestsTo('/review/entity-review-details')[0].query).toMatchObject({ entityId: '101' });
  });

  test('"Compartir" sends the message with the short link; a copy in the browser says so', async () => {
    await openProfile({ entityId: 101 });
    // Set before the press, since the share reads its outcome while it runs.
    fakePlatform.shareSheet.setOutcome('copied');
    await fireEvent.press(screen.getByText('Compartir'));
    await settle();
    expect(fakePlatform.shortLinks.requests[0].link).toMatch(/\/entity-view\/101$/);
    // The message carries the short link returned by the fake, while the request for that link
    // carried the profile's path.
    expect(fakePlatform.shareSheet.requests[0].message).toBe(
      '¡Visita a Barbería El Bigote Bogotano en Zarvio!: https://short.test/abc',
    );
    expect(toast()).toMatchObject({ type: 'info', message: 'Enlace copiado al portapapeles' });
  });

  test('a share the user dismisses is not an error', async () => {
    await openProfile({ entityId: 101 });
    fakePlatform.shareSheet.setOutcome('dismissed');
    await fireEvent.press(screen.getByText('Compartir'));
    await settle();
    expect(fakePlatform.shareSheet.requests).toHaveLength(1);
    // The sheet did open once, but a dismissal leaves no toast behind.
    expect(toast().shouldDisplay).toBe(false);
  });

  test('"Chatear" with chat disabled warns, signed out too', async () => {
    // Business 106 has chat turned off. No session is set, so this also shows that the chat
    // setting is checked before the sign-in.
    await openProfile({ entityId: 106 });
    await fireEvent.press(screen.getByText('Chatear'));
    expect(toast()).toMatchObject({
      type: 'warning',
      message: 'Este negocio no tiene el chat activado.',
    });
    // No probed route means that nothing was navigated to.
    expect(screen.queryByTestId('current-route')).toBeNull();
  });

  test('"Chatear" signed out asks to sign in without a toast', async () => {
    await openProfile({ entityId: 101 });
    await fireEvent.press(screen.getByText('Chatear'));
    // The origin holds just the business id, which is enough to return to the same profile.
    expect(probedRoute(screen)).toEqual({
      name: 'Profile',
      params: { originRoute: 'EntityView', originRouteParams: { entityId: 101 } },
    });
    expect(toast().shouldDisplay).toBe(false);
  });

  test('"Chatear" writes a conversation with the administrator and opens it', async () => {
    signIn();
    await openProfile({ entityId: 101 });
    await fireEvent.press(screen.getByTestId('chat-button'));
    await settle();
    const route = probedRoute(screen);
    expect(route.name).toBe('ChatRoom');
    // 201 is the administrator of business 101, found by the screen and not passed in by the test.
    expect(
      fakePlatform.realtimeDatabase.read(`/chat/conversations/${route.params.conversationId}`),
    ).toMatchObject({ employeeId: 201 });
  });

  test('a second "Chatear" while the first runs is ignored: one conversation', async () => {
    signIn();
    await openProfile({ entityId: 101 });
    const real = EmployeeService.getEmployeeAdminOfEntity;
    let release: () => void = () => {};
    // Each call waits for `release`, which keeps the first chat start unfinished while the button
    // is pressed again.
    spy = jest
      .spyOn(EmployeeService, 'getEmployeeAdminOfEntity')
      .mockImplementation((id) => new Promise((resolve) => (release = () => resolve(real(id)))));
    await fireEvent.press(screen.getByTestId('chat-button'));
    await fireEvent.press(screen.getByTestId('chat-button'));
    release();
    await settle();
    // The second press is dropped before it asks for the administrator, so neither a second lookup
    // nor a second conversation results.
    expect(spy).toHaveBeenCalledTimes(1);
    const conversations =
      fakePlatform.realtimeDatabase.read<Record<string, unknown>>('/chat/conversations');
    expect(Object.keys(conversations ?? {})).toHaveLength(1);
    expect(probedRoute(screen).name).toBe('ChatRoom');
  });

  test('"Chatear" reuses the conversation with the administrator that the client already has', async () => {
    signIn();
    // Puts a conversation with employee 201 in the store before the profile opens, so the lookup
    // has something to match.
    store.dispatch(
      ChatActions.setConversation({
        conversationId: 'conversacion-existente',
        conversation: { id: 'conversacion-existente', employeeId: 201 } as ChatConversation,
      }),
    );
    await openProfile({ entityId: 101 });
    await fireEvent.press(screen.getByTestId('chat-button'));
    await settle();
    expect(probedRoute(screen)).toEqual({
      name: 'ChatRoom',
      params: { conversationId: 'conversacion-existente' },
    });
    // Reusing means that nothing at all is written, not even to the existing conversation.
    expect(fakePlatform.realtimeDatabase.writes).toHaveLength(0);
  });

  test('a failed chat start leaves the button working', async () => {
    signIn();
    // Only the first lookup of the administrator fails; the second press gets a normal reply.
    server.current.faults.add({ path: '/employee/admin-of-entity/101', status: 500, times: 1 });
    await openProfile({ entityId: 101 });
    await fireEvent.press(screen.getByTestId('chat-button'));
    await settle();
    // The label being back shows that the busy state ended with the failure; otherwise the next
    // press would be ignored.
    expect(screen.getByText('Chatear')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('chat-button'));
    await settle();
    expect(probedRoute(screen).name).toBe('ChatRoom');
  });
});

describe('booking', () => {
  test('"Agendar" signed out asks to sign in with the business and service as origin', async () => {
    // Sections are expanded so that the booking buttons can be pressed without opening a category
    // first.
    await openProfile({ entityId: 101, shouldExpandAllServices: true });
    await fireEvent.press(screen.getAllByText('Agendar')[0]);
    // The first button belongs to service 301, which has to be part of the origin for the drawer
    // to open on return.
    expect(probedRoute(screen)).toEqual({
      name: 'Profile',
      params: { originRoute: 'EntityView', originRouteParams: { entityId: 101, serviceId: 301 } },
    });
    expect(toast()).toMatchObject({
      type: 'info',
      message: 'Debes iniciar sesión para poder agendar',
    });
  });

  // Runs with and without a session, because disabled bookings must give the same warning in both
  // cases and never lead to the sign-in.
  test.each([false, true])(
    'bookings disabled: "Agendar" only warns (signed in: %p)',
    async (signedIn) => {
      if (signedIn) signIn();
      await openProfile({ entityId: 110, shouldExpandAllServices: true });
      await fireEvent.press(screen.getAllByText('Agendar')[0]);
      expect(toast()).toMatchObject({
        type: 'warning',
        message: 'Este negocio aún no ha habilitado los agendamientos',
      });
      expect(screen.queryByTestId('current-route')).toBeNull();
      expect(screen.queryByText('Selecciona el profesional')).toBeNull();
    },
  );

  test('signed in, a route service opens its drawer once the services have loaded', async () => {
    signIn();
    await openProfile({ entityId: 101, serviceId: 302 });
    expect(await screen.findByText('Selecciona el profesional')).toBeOnTheScreen();
    // A partial match, since the drawer may show the service name within a longer text.
    expect(screen.getByText('Corte degradado', { exact: false })).toBeOnTheScreen();
    // Exactly one request shows that opening from the route does not load the drawer's data twice.
    expect(requestsTo('/employee/assigned-to-service/302')).toHaveLength(1);
  });

  test('a route service of a business without bookings warns once per arrival and opens no drawer', async () => {
    signIn();
    await openProfile({ entityId: 110, serviceId: 349 });
    expect(toast().message).toBe('Este negocio aún no ha habilitado los agendamientos');
    // Closes the first warning, so that a repeated one would be noticed below.
    await store.dispatch({ type: 'CLOSE_TOAST_MESSAGE' });
    // Flipping the switch changes the list of services shown; that must not count as a new arrival
    // with the route's service.
    await fireEvent(screen.getByLabelText('Promociones'), 'valueChange', true);
    await fireEvent(screen.getByLabelText('Promociones'), 'valueChange', false);
    await settle();
    expect(toast().shouldDisplay).toBe(false);
    expect(screen.queryByText('Selecciona el profesional')).toBeNull();
    // The service never became the selected one, so the professionals were not requested.
    expect(requestsTo('/employee/assigned-to-service/349')).toHaveLength(0);
  });

  test('signed out, a route service opens no drawer', async () => {
    await openProfile({ entityId: 101, serviceId: 302 });
    expect(screen.getByText('Lista de servicios')).toBeOnTheScreen();
    expect(screen.queryByText('Selecciona el profesional')).toBeNull();
  });
});

describe('promotions', () => {
  test('the switch shows only promoted services, and back', async () => {
    await openProfile({ entityId: 101, shouldExpandAllServices: true });
    expect(screen.getByTestId('service-301')).toBeOnTheScreen();
    await fireEvent(screen.getByLabelText('Promociones'), 'valueChange', true);
    // Service 301 has no promotion and disappears, while 302 and 306 have one and stay.
    expect(screen.queryByTestId('service-301')).toBeNull();
    expect(screen.getByTestId('service-302')).toBeOnTheScreen();
    expect(screen.getByTestId('service-306')).toBeOnTheScreen();
    await fireEvent(screen.getByLabelText('Promociones'), 'valueChange', false);
    expect(screen.getByTestId('service-301')).toBeOnTheScreen();
  });

  test('with no promoted service the services page says so', async () => {
    await openProfile({ entityId: 110 });
    await fireEvent(screen.getByLabelText('Promociones'), 'valueChange', true);
    // This text differs from the one for a business without services, because the switch only
    // hides the ones it has.
    expect(screen.getByText('No se encontraron promociones en este negocio')).toBeOnTheScreen();
  });
});

describe('follow on entry', () => {
  test('follows once after the sign-in detour, and not again when coming back', async () => {
    signIn();
    await openProfile({ entityId: 102, shouldFollowOnComponentEnter: true });
    // Checks the body as well as the count: one request, and it follows.
    expect(requestsTo('/entity/102/toggle-follower').map((request) => request.body)).toEqual([
      { isFollowing: true },
    ]);
    // The label changes only after the follow has gone through, so the press below must wait for
    // it.
    await waitFor(() => expect(screen.getByText('- Dejar de seguir')).toBeOnTheScreen());
    // Unfollowed since; coming back through the tab history must not follow again.
    await fireEvent.press(screen.getByText('- Dejar de seguir'));
    await settle();
    await leaveAndReturn();
    // Two requests are the follow on entry and the manual unfollow; a third would mean that
    // returning had applied the route parameter again.
    expect(requestsTo('/entity/102/toggle-follower')).toHaveLength(2);
    expect(screen.getByText('+ Seguir')).toBeOnTheScreen();
  });
});
