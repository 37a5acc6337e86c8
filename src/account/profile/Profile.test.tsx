/*
 * Checks the profile screen and its editor in the rendered app, signed out, signed in and with a
 * record that fails to load. The tests prepare the server's demo record or a fault first, then
 * open the screen, act on it and compare the requests sent, the store and the current route. The
 * order matters, because the screens read the record when they load. The server's state is reached
 * through server.current within each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  DEMO_USER_ID,
  demoSession,
  dispatchNow,
  resetAppStore,
  settle,
  withDevServer,
} from '@/testing';
import { SessionActions } from '@/core/state/slices/session';
import { store } from '@/core/state/store';

import {
  bodiesSentTo,
  currentRoute,
  openRoute,
  press,
  renderApp,
  type,
} from '../testing/accountTestKit';

const server = withDevServer();

beforeEach(() => {
  resetAppStore();
});

/**
 * Returns the server's own record, not a copy, so changing it before the screen opens changes what
 * is loaded, and reading it afterwards shows what was saved.
 */
const demoUser = () => server.current.state.users.find((user) => user.id === DEMO_USER_ID)!;

/**
 * The profile is nested in the client screens, so its parameters are passed one level down. The
 * cast bypasses the route types for that nesting.
 */
async function openProfile(params?: object) {
  await renderApp();
  await openRoute('MainClientScreens', { screen: 'Profile', params } as never);
}

/**
 * The demo session must be in the store before rendering; otherwise the signed-out version would
 * show.
 */
async function openOwnProfile() {
  store.dispatch(SessionActions.set(demoSession()));
  await openProfile();
}

describe('signed out', () => {
  const origin = {
    originRoute: 'EntityView',
    originRouteParams: { entityId: 101, serviceId: 301 },
  };

  // Both buttons lead to the same route. The sign-up button adds a flag to the origin and must not
  // drop any of it.
  test.each([
    ['Iniciar Sesión', origin],
    ['Crear Cuenta', { ...origin, isRegisterDefault: true }],
  ])('"%s" opens the sign-in with the origin it was sent with', async (button, params) => {
    await openProfile(origin);
    expect(screen.getByText('Mejora tu experiencia')).toBeOnTheScreen();
    await press(button);
    expect(currentRoute()).toEqual({ name: 'Authentication', params });
  });
});

describe('signed in', () => {
  test('shows the name, the gender and the birthday of the record', async () => {
    await openOwnProfile();
    expect(screen.getByText('Valentina Rojas')).toBeOnTheScreen();
    // The gender code is shown as a word and the date with the day first.
    expect(screen.getByText('Mujer - 15/03/1994')).toBeOnTheScreen();
  });

  test('another gender and no birthday read "Género no especificado" alone', async () => {
    // With a null birthday the separator must disappear too, which the exact text match proves.
    Object.assign(demoUser(), { gender: 'Other', birthday: null });
    await openOwnProfile();
    expect(screen.getByText('Género no especificado')).toBeOnTheScreen();
  });

  test('a switch sends that one field at once and keeps its new position', async () => {
    await openOwnProfile();
    const bookingSwitch = screen.getByTestId('switch-shouldShareContactDuringBooking');
    expect(bookingSwitch.props.value).toBe(true);
    await fireEvent(bookingSwitch, 'valueChange', false);

    // toEqual also proves that no other field and no second request was sent.
    expect(bodiesSentTo(server, '/user/edit-profile')).toEqual([
      { shouldShareContactDuringBooking: false },
    ]);
    // The switch is queried again to read its position after the update. The next check confirms
    // that the server stored it as well.
    expect(screen.getByTestId('switch-shouldShareContactDuringBooking').props.value).toBe(false);
    expect(demoUser().shouldShareContactDuringBooking).toBe(false);
  });

  test('a refused switch change keeps the position the user set until the next load', async () => {
    server.current.faults.add({ path: '/user/edit-profile', status: 500 });
    await openOwnProfile();
    await fireEvent(
      screen.getByTestId('switch-shouldShareContactToFollowedEntities'),
      'valueChange',
      true,
    );
    // The switch is not moved back when the server refuses the change, so until the record is
    // loaded again it can differ from the stored value.
    expect(screen.getByTestId('switch-shouldShareContactToFollowedEntities').props.value).toBe(
      true,
    );
  });

  test('"Cerrar Sesión" signs out on the server and here, then shows Home', async () => {
    await openOwnProfile();
    await press('Cerrar Sesión');
    expect(bodiesSentTo(server, '/auth/log-out')).toHaveLength(1);
    // The session must equal this exactly, so no token or user data may remain in it.
    expect(store.getState().session).toEqual({ isLoggedIn: false });
    expect(currentRoute().name).toBe('Home');
  });

  test('an unreachable server does not keep the user signed in', async () => {
    // The local sign-out has to happen even if the request fails, or the user would be stuck in
    // the account while the server is down.
    server.current.faults.add({ path: '/auth/log-out', status: 503 });
    await openOwnProfile();
    await press('Cerrar Sesión');
    expect(store.getState().session.isLoggedIn).toBe(false);
    expect(currentRoute().name).toBe('Home');
  });

  test('"Editar perfil" saves the changes and the profile shows them on return', async () => {
    // A stored picture is set first so that the test can tell a kept picture from an absent one.
    demoUser().profilePicture = 'vale.png';
    await openOwnProfile();
    await press('Editar perfil');
    expect(currentRoute().name).toBe('EditProfile');
    await type('Escribe tu nombre', 'Valentina Rojas Díaz');
    await press('Guardar');

    const [edit] = bodiesSentTo(server, '/user/edit-profile');
    expect(edit).toMatchObject({
      name: 'Valentina Rojas Díaz',
      gender: 'F',
      contactNumber: '3104567890',
    });
    // The stored picture was kept: it is left out.
    expect('profilePicture' in edit).toBe(false);
    expect(currentRoute().name).toBe('Profile');
    // The new name on the profile shows that the screen does not keep the record it had before the
    // edit.
    expect(screen.getByText('Valentina Rojas Díaz')).toBeOnTheScreen();
  });

  test('the trash badge removes the stored picture: it is sent empty', async () => {
    demoUser().profilePicture = 'vale.png';
    await openOwnProfile();
    await press('Editar perfil');
    await fireEvent.press(screen.getByTestId('picture-trash'));
    // With the picture gone, the corner switches from the trash badge to the camera button.
    expect(screen.getAllByTestId('avatar-input-camera')).toHaveLength(1);
    await press('Guardar');
    // An empty string means removal, whereas a kept picture is left out of the body altogether.
    expect(bodiesSentTo(server, '/user/edit-profile')[0].profilePicture).toBe('');
  });

  test('a new load of the same record while editing keeps what is being typed', async () => {
    await openOwnProfile();
    await press('Editar perfil');
    await type('Escribe tu nombre', 'Vale');
    const loads = () => server.current.recorder.requests.filter((r) => r.path === '/user/current');
    const before = loads().length;
    // Changing this token in the session makes the app load the record again while the form is
    // open.
    await dispatchNow(SessionActions.setFirebaseToken('otro-token'));
    await settle();
    // Proves that a second load really took place; without it the last check would pass for the
    // wrong reason.
    expect(loads().length).toBeGreaterThan(before);
    expect(screen.getByDisplayValue('Vale')).toBeOnTheScreen();
  });

  test('a failed save stays on the form with its values', async () => {
    // The fault is limited to one request, the save itself.
    server.current.faults.add({ path: '/user/edit-profile', status: 500, times: 1 });
    await openOwnProfile();
    await press('Editar perfil');
    await type('Escribe tu nombre', 'Otro nombre');
    await press('Guardar');
    expect(currentRoute().name).toBe('EditProfile');
    expect(screen.getByDisplayValue('Otro nombre')).toBeOnTheScreen();
  });
});

describe('a record that cannot be loaded', () => {
  // The second case is a successful reply with no record in it, which must be handled like a
  // failure and not as an empty profile.
  const UNUSABLE = [
    ['a server failure', { status: 500 }],
    ['a reply without a record', { status: 200, body: { payload: null } }],
  ] as const;

  test.each(UNUSABLE)(
    '%s on the profile ends the spinner and still offers the sign-out',
    async (_case, fault) => {
      server.current.faults.add({ path: '/user/current', ...fault });
      await openOwnProfile();
      // Waits for the failed load to finish, since the spinner is expected to be gone only then.
      await settle();
      expect(screen.queryByTestId('spinner')).toBeNull();
      // The sign-out needs no record, so it stays available, while the link to the editor is
      // withheld.
      expect(screen.getByText('Cerrar Sesión')).toBeOnTheScreen();
      expect(screen.queryByText('Editar perfil')).toBeNull();
    },
  );

  test.each(UNUSABLE)(
    '%s on the editor shows no empty form that could be saved',
    async (_case, fault) => {
      store.dispatch(SessionActions.set(demoSession()));
      server.current.faults.add({ path: '/user/current', ...fault });
      await renderApp();
      // Opens the editor directly, because the profile offers no way to it when the record cannot
      // be loaded.
      await openRoute('MainClientScreens', { screen: 'EditProfile' } as never);
      await settle();
      expect(screen.queryByTestId('spinner')).toBeNull();
      expect(screen.queryByText('Guardar')).toBeNull();
      // No save button and no request: the stored record cannot be overwritten with blanks.
      expect(bodiesSentTo(server, '/user/edit-profile')).toEqual([]);
    },
  );
});
