/*
 * Runs the professional's profile against a development server and checks its requests, texts and
 * routes. The server records each request and can be told to answer a path with a fault, which is
 * how empty, failed and broken replies are produced. Faults must be added and the session set
 * before the profile is opened, because loading starts as soon as it is shown.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { SessionActions, store } from '@/core/state';
import { demoSession, renderInApp, resetAppStore, settle, withDevServer } from '@/testing';

import { DiscoveryTestApp, probedRoute } from '../testing/DiscoveryTestApp';
import { EmployeeView } from './EmployeeView';

const server = withDevServer();
// Clears the session as well, so a test is signed out unless it dispatches one itself.
beforeEach(resetAppStore);

/**
 * A function and not a constant, so each call reads the requests recorded up to that moment, in
 * the order they were recorded.
 */
const paths = () => server.current.recorder.requests.map((request) => request.path);

async function openProfile(employeeId: number) {
  await renderInApp(<DiscoveryTestApp screens={{ EmployeeView }} initialParams={{ employeeId }} />);
  // The heading appears once both the professional and the services have loaded. Settling
  // afterwards gives the requests that start from the services tab time to finish.
  await screen.findByTestId('employee-heading', {}, { timeout: 4000 });
  await settle();
}

test('signed out: the professional and services show at once, nothing of the agenda is asked', async () => {
  await openProfile(201);
  expect(
    within(screen.getByTestId('employee-heading')).getByText('Andrés Felipe Gómez'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Barbería El Bigote Bogotano')).toBeOnTheScreen();
  expect(screen.getByText('Lista de servicios')).toBeOnTheScreen();
  // The services are requested after the professional has been answered, so the order of the first
  // two paths is fixed.
  expect(paths().slice(0, 2)).toEqual(['/employee/201', '/employee/201/assigned-services']);
  expect(paths()).not.toContain('/employee/201/entity-availability');
  expect(paths()).not.toContain('/booking/by-user-or-employee');
});

test('signed in: opening hours, working hours, bookings and settings, one after the other', async () => {
  store.dispatch(SessionActions.set(demoSession()));
  await openProfile(201);
  // Other requests are filtered out, leaving the four agenda paths in their recorded order for the
  // comparison below.
  const agenda = paths().filter((path) =>
    [
      '/employee/201/entity-availability',
      '/employee/201/general-availability',
      '/booking/by-user-or-employee',
      '/entity-configuration/101',
    ].includes(path),
  );
  // Compares order as well as content: running the steps in parallel or asking for one twice would
  // fail here.
  expect(agenda).toEqual([
    '/employee/201/entity-availability',
    '/employee/201/general-availability',
    '/booking/by-user-or-employee',
    '/entity-configuration/101',
  ]);
  expect(screen.getAllByText('Cortes de cabello').length).toBeGreaterThan(0);
});

test('the business under "Trabaja en: " opens its profile', async () => {
  await openProfile(201);
  await fireEvent.press(screen.getByText('Barbería El Bigote Bogotano'));
  expect(probedRoute(screen)).toEqual({ name: 'EntityView', params: { entityId: 101 } });
});

test('"Agendar" signed out goes to sign in with the business and the service as origin', async () => {
  await openProfile(201);
  // The first match of each text is pressed, which leads to service 301 in the expected origin.
  await fireEvent.press(screen.getAllByText('Cortes de cabello')[0]);
  await fireEvent.press(screen.getAllByText('Agendar')[0]);
  expect(probedRoute(screen)).toEqual({
    name: 'Profile',
    params: { originRoute: 'EntityView', originRouteParams: { entityId: 101, serviceId: 301 } },
  });
  expect(store.getState().toastMessage.message).toBe('Debes iniciar sesión para poder agendar');
});

test('a professional without services says so', async () => {
  // An empty list with status 200 is a successful answer, so this reaches the message for no
  // services and not the failure path.
  server.current.faults.add({
    path: '/employee/201/assigned-services',
    status: 200,
    body: { payload: [] },
  });
  await openProfile(201);
  expect(
    screen.getByText('Este profesional aún no ha especificado los servicios que ofrece.'),
  ).toBeOnTheScreen();
});

test('a professional of a business without bookings answers "Agendar" with the warning', async () => {
  store.dispatch(SessionActions.set(demoSession()));
  // Looks the professional up by business 110 in the server's state, so the test does not depend
  // on a particular employee id.
  const employee = server.current.state.employees.find((item) => item.entityId === 110);
  await openProfile(employee!.id);
  await fireEvent.press(screen.getAllByText('Cortes de cabello')[0]);
  await fireEvent.press(screen.getAllByText('Agendar')[0]);
  expect(store.getState().toastMessage).toMatchObject({
    type: 'warning',
    message: 'Este negocio aún no ha habilitado los agendamientos',
  });
});

test.each([
  ['the professional', '/employee/201'],
  ['the services', '/employee/201/assigned-services'],
])('a failed load of %s ends the spinner and shows no empty profile', async (_what, path) => {
  // Status 200 with a null payload still counts as a failed load, so the outcome cannot be told
  // from the status alone.
  server.current.faults.add({ path, status: 200, body: { payload: null } });
  await renderInApp(
    <DiscoveryTestApp screens={{ EmployeeView }} initialParams={{ employeeId: 201 }} />,
  );
  // The shared opener cannot be used here, as it waits for a heading that a failed load never
  // shows.
  await settle(40);
  expect(screen.getByText('Profesionales')).toBeOnTheScreen();
  expect(screen.queryByTestId('spinner')).toBeNull();
  // The header stays while the profile's scroll view is missing, which tells a failure apart from
  // a profile without data.
  expect(screen.queryByTestId('employee-view')).toBeNull();
  expect(store.getState().toastMessage.message).toBe('Internal Error');
});

test.each([
  '/employee/201/entity-availability',
  '/employee/201/general-availability',
  '/booking/by-user-or-employee',
  '/entity-configuration/101',
])(
  'signed in, a failed load of %s ends the spinner and offers no services it cannot book',
  async (path) => {
    store.dispatch(SessionActions.set(demoSession()));
    // The body is cut off in the middle, so reading it as JSON fails although the status is 200.
    server.current.faults.add({ path, status: 200, rawJson: '{"payload":' });
    await openProfile(201);
    await settle(20);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.queryAllByText('Agendar')).toEqual([]);
    // A failed agenda must not pass for a professional without services, so that message has to be
    // missing too. The heading still loads, since the faults touch the services tab alone.
    expect(screen.queryByText(/aún no ha especificado/)).toBeNull();
    expect(store.getState().toastMessage.message).toBe('Internal Error');
  },
);
