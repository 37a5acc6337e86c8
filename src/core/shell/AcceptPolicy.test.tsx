/*
 * Runs the accept-terms sheet with the app's real store, hook and view, while a development server
 * stands in for the backend. Sheet joins the hook to the view the same way the app shell does, so
 * a case only has to change the session in the store or press a control and then look for the
 * sheet by its test id. The store is one shared object, so it is reset before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  demoSession,
  dispatchNow,
  fakePlatform,
  renderInApp,
  resetAppStore,
  settle,
  withDevServer,
} from '@/testing';

import { AppSettings } from '../config/AppSettings';
import { SessionActions } from '../state/slices/session';
import { store } from '../state/store';
import { AcceptPolicy } from './AcceptPolicy';
import { useAcceptPolicySheet } from './acceptPolicySheet';

const server = withDevServer();

function Sheet() {
  const { isVisible, accept } = useAcceptPolicySheet();
  return <AcceptPolicy shouldShow={isVisible} onAcceptPolicyPress={() => void accept()} />;
}

/**
 * A query gives null where a get would throw, so the same helper can assert presence and absence.
 * It is a function so that each assertion looks at the current tree.
 */
const sheet = () => screen.queryByTestId('accept-policy-sheet');
/**
 * The identity carries only an id, so its acceptance flag is undefined rather than false.
 */
const withoutAcceptance = () => demoSession({ identity: { id: 1 } });

beforeEach(resetAppStore);

describe('the accept-terms sheet', () => {
  it('opens for a signed-in identity without the acceptance, and not for one that has it', async () => {
    await renderInApp(<Sheet />);
    expect(sheet()).toBeNull();
    await dispatchNow(SessionActions.set(demoSession()));
    expect(sheet()).toBeNull();
    await dispatchNow(SessionActions.set(withoutAcceptance()));
    expect(sheet()).toBeOnTheScreen();
    expect(screen.getByText('Continúa con la experiencia zarvio')).toBeOnTheScreen();
  });

  it('stays open with an error toast when the acceptance fails, and closes once the server accepts', async () => {
    // The fault is used up after one answer: the first press gets the 500, and the second reaches
    // the server's normal handling.
    server.current.faults.add({
      method: 'PATCH',
      path: '/identity/accept-policy',
      status: 500,
      error: { code: 'Boom', detail: 'No se pudo guardar' },
      times: 1,
    });
    store.dispatch(SessionActions.set(withoutAcceptance()));
    await renderInApp(<Sheet />);

    await fireEvent.press(screen.getByText('Aceptar y continuar'));
    await settle();
    expect(sheet()).toBeOnTheScreen();
    expect(store.getState().toastMessage).toMatchObject({
      message: expect.stringContaining('No se pudo guardar'),
    });
    // A failed request must leave the flag as it was, or the sheet would close without the server
    // having accepted.
    expect(store.getState().session.identity?.hasAcceptedPolicy).toBeUndefined();

    await fireEvent.press(screen.getByText('Aceptar y continuar'));
    await settle();
    expect(sheet()).toBeNull();
    expect(store.getState().session.identity?.hasAcceptedPolicy).toBe(true);
    const patches = server.current.recorder.requests.filter(
      (r) => r.path === '/identity/accept-policy',
    );
    // One failed and one successful request. A third would mean that something retried without a
    // press.
    expect(patches).toHaveLength(2);
  });

  it('closes when the session is signed out under it', async () => {
    store.dispatch(SessionActions.set(withoutAcceptance()));
    await renderInApp(<Sheet />);
    expect(sheet()).toBeOnTheScreen();
    await dispatchNow(SessionActions.unset());
    expect(sheet()).toBeNull();
  });

  it('opens the privacy policy from the link and stays open', async () => {
    store.dispatch(SessionActions.set(withoutAcceptance()));
    await renderInApp(<Sheet />);
    await act(async () => {
      await fireEvent.press(screen.getByText('términos y condiciones'));
    });
    // The whole list is compared, so opening the page twice would also fail.
    expect(fakePlatform.incomingLinks.opened).toEqual([`${AppSettings.webOrigin}/privacy-policy`]);
    expect(sheet()).toBeOnTheScreen();
  });
});
