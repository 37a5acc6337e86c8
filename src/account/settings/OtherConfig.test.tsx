/*
 * Runs the settings screen inside the real root navigator against a development server, and checks
 * what the user sees, what the server was sent and what the store holds. Each test starts from a
 * reset store, may add server faults, then opens the screen and presses its buttons by their text.
 * Faults go in before the screen opens, so that they are in place when the first requests leave.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AuthService } from '@/core/data/account/AuthService';
import {
  DEMO_TOKEN,
  DEMO_USER_ID,
  demoSession,
  resetAppStore,
  settle,
  withDevServer,
} from '@/testing';
import { navigationRef } from '@/core/navigation/navigationRef';
import { SessionActions } from '@/core/state/slices/session';
import { store } from '@/core/state/store';

import {
  bodiesSentTo,
  currentRoute,
  doublePress,
  openRoute,
  press,
  renderApp,
} from '../testing/accountTestKit';

const server = withDevServer();

// The store is a single object shared by the tests, so a session left by one would sign in the
// next.
beforeEach(() => {
  resetAppStore();
});

/** Signed in as the demo client, whose record the root navigator loads. */
async function openOtherConfigSignedIn() {
  // The session is set before the first drawing, so the navigator already starts signed in.
  store.dispatch(SessionActions.set(demoSession()));
  await renderApp();
  await openRoute('OtherConfig');
}

test('signed out it invites to sign in, without parameters', async () => {
  await renderApp();
  await openRoute('OtherConfig');
  expect(screen.getByText('No has iniciado sesión')).toBeOnTheScreen();
  expect(screen.queryByText('Eliminar cuenta')).toBeNull();
  await press('Inicia sesión');
  expect(currentRoute()).toEqual({ name: 'Authentication', params: undefined });
});

test('"Ir a inicio" opens Home', async () => {
  await renderApp();
  await openRoute('OtherConfig');
  await press('Ir a inicio');
  expect(currentRoute().name).toBe('Home');
});

test('a signed-in user whose record has not come yet is invited to sign in until it does', async () => {
  // The one failing answer leaves currentUser.isLoaded false although a session exists. The screen
  // chooses by the loaded record, not by the session.
  server.current.faults.add({ path: '/user/current', status: 500, times: 1 });
  await openOtherConfigSignedIn();
  expect(screen.getByText('No has iniciado sesión')).toBeOnTheScreen();
});

describe('account deletion', () => {
  test('removes the account on the server, signs out and leaves only Home', async () => {
    await openOtherConfigSignedIn();
    await press('Eliminar cuenta');
    expect(screen.getByText('¿Confirmas la eliminación tu cuenta?')).toBeOnTheScreen();
    // The screen does not ask for the cancel button, so the dialog is left by its close icon or by
    // a tap outside.
    expect(screen.queryByText('Cancelar')).toBeNull();
    await press('Confirmar');

    // The user, the sign-in identity and the server session are checked one by one, because the
    // first two could go while the token still worked.
    const state = server.current.state;
    expect(state.users.some((user) => user.id === DEMO_USER_ID)).toBe(false);
    expect(state.identities.some((identity) => identity.userId === DEMO_USER_ID)).toBe(false);
    expect(state.account.sessions.has(DEMO_TOKEN)).toBe(false);
    expect(store.getState().session).toEqual({ isLoggedIn: false });
    expect(store.getState().currentUser).toEqual({ isLoaded: false });
    expect(currentRoute().name).toBe('Home');
    // The stack was reset and not just navigated, so there is no way back to the settings of a
    // deleted account.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  test('the account is gone: its e-mail and password no longer sign in', async () => {
    await openOtherConfigSignedIn();
    await press('Eliminar cuenta');
    await press('Confirmar');
    await expect(
      AuthService.signIn({ email: 'valentina@zarvio.co', password: 'Zarvio2024*' }),
    ).rejects.toMatchObject({ code: 'InvalidCredentials' });
  });

  // The second press comes while the first removal is still running, and the single-run hook drops
  // it.
  test('a double "Confirmar" sends one removal', async () => {
    await openOtherConfigSignedIn();
    await press('Eliminar cuenta');
    await doublePress('Confirmar');
    expect(bodiesSentTo(server, '/identity/remove-user-account')).toHaveLength(1);
  });

  test('a refused removal keeps the dialog open and the user signed in', async () => {
    server.current.faults.add({ path: '/identity/remove-user-account', status: 500, times: 1 });
    await openOtherConfigSignedIn();
    await press('Eliminar cuenta');
    await press('Confirmar');
    expect(screen.getByText('¿Confirmas la eliminación tu cuenta?')).toBeOnTheScreen();
    expect(store.getState().session.isLoggedIn).toBe(true);
    // The removal handler returns as soon as the removal fails, before it reaches the sign-out.
    expect(bodiesSentTo(server, '/auth/log-out')).toHaveLength(0);
  });

  test('after a removal the clean-up and the reset run whatever the sign-out answers', async () => {
    // The removal itself succeeds here; just the sign-out request fails, and the handler swallows
    // that error and goes on.
    server.current.faults.add({ path: '/auth/log-out', status: 500 });
    await openOtherConfigSignedIn();
    await press('Eliminar cuenta');
    await press('Confirmar');
    expect(store.getState().session.isLoggedIn).toBe(false);
    expect(currentRoute().name).toBe('Home');
  });

  // Both ways out reach the same onCancel callback. They carry no text, hence the test IDs.
  test.each([
    ['its close icon', 'modal-close'],
    ['a tap outside', 'modal-overlay'],
  ])('dismissing the dialog with %s deletes nothing', async (_way, target) => {
    await openOtherConfigSignedIn();
    await press('Eliminar cuenta');
    await fireEvent.press(screen.getByTestId(target));
    await settle();
    expect(screen.queryByText('¿Confirmas la eliminación tu cuenta?')).toBeNull();
    expect(bodiesSentTo(server, '/identity/remove-user-account')).toHaveLength(0);
  });
});
