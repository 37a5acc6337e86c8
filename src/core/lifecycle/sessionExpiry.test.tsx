/*
 * Checks the two ways a session is found to have expired: a store marked signed in without tokens,
 * and an Unauthorized reply to a request sent with the current token. Both should show one message
 * and end signed out through the clean-up, which goes on after the triggering call returns, so the
 * tests wait for the store. Other cases make sure that a valid session, a reply to an older token
 * and the sign-out request itself end nothing by mistake. The store and the HTTP instance are
 * shared by the tests, so each change to them has to be undone.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { Provider } from 'react-redux';

import { httpInstance } from '@/core/data/HttpClient';
import { AuthService } from '@/core/data/account/AuthService';
import { UserService } from '@/core/data/account/UserService';
import { MessageType } from '@/core/constants';
import {
  CHAT_INITIAL_STATE,
  ChatActions,
  CurrentUserActions,
  SessionActions,
  ToastActions,
  store,
} from '@/core/state';
import { DEMO_TOKEN, withDevServer } from '@/testing';

import { SessionCleanup } from './SessionCleanup';
import {
  SESSION_EXPIRED_MESSAGE,
  installSessionExpiryOnUnauthorized,
  sessionExpiryCheck,
  useSessionExpiryCheck,
} from './sessionExpiry';

// The devserver helper is named like a hook but registers test-suite hooks.
const server = withDevServer();

/**
 * Counts by message text, so that other toasts do not distort the number.
 */
function expiryToasts(): number {
  return jest
    .mocked(ToastActions.display)
    .mock.calls.filter(([options]) => options.message === SESSION_EXPIRED_MESSAGE).length;
}

/**
 * The clean-up empties the session first and the other slices in the same synchronous run, so once
 * this wait ends they can be checked directly.
 */
async function signedOutAtLast() {
  await waitFor(() => expect(store.getState().session.isLoggedIn).toBe(false));
}

function fillAccountSlices() {
  store.dispatch(CurrentUserActions.set({ id: 1001, name: 'Valentina Rojas' }));
  store.dispatch(
    ChatActions.setConversation({
      conversationId: 'c1',
      conversation: { id: 'c1', userId: 1001, employeeId: 7 },
    }),
  );
}

/**
 * Kept outside the tests so that afterEach removes the listener even when a test fails halfway.
 */
let removeListener: (() => void) | undefined;

beforeEach(() => {
  store.dispatch(SessionActions.unset());
  // The spy has no replacement, so the real action still runs while its calls are counted.
  jest.spyOn(ToastActions, 'display');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  removeListener?.();
  removeListener = undefined;
  jest.restoreAllMocks();
});

describe('the expiry check', () => {
  test('a session marked signed in without tokens tells the client once and ends signed out', async () => {
    // An identity alone marks the session as signed in, which gives the inconsistent state the
    // check looks for.
    store.dispatch(SessionActions.set({ identity: { hasAcceptedPolicy: true } }));
    fillAccountSlices();

    sessionExpiryCheck();

    expect(ToastActions.display).toHaveBeenCalledWith({
      message: 'La sesión ha expirado. Accede nuevamente',
      type: MessageType.Info,
    });
    await signedOutAtLast();
    expect(store.getState().currentUser).toEqual({ isLoaded: false });
    expect(store.getState().chat).toEqual(CHAT_INITIAL_STATE);
    expect(expiryToasts()).toBe(1);
  });

  test.each([
    [
      'signed in with tokens',
      () => store.dispatch(SessionActions.set({ tokens: { accessToken: DEMO_TOKEN } })),
    ],
    ['signed out', () => {}],
  ])('does nothing %s', async (_case, arrange) => {
    arrange();
    const before = store.getState().session;

    sessionExpiryCheck();

    expect(ToastActions.display).not.toHaveBeenCalled();
    // Compares by reference: the slice must be the same object, so no action may have changed it.
    expect(store.getState().session).toBe(before);
  });

  test('the mounted check runs again when the signed-in mark changes, and not after its own sign-out', async () => {
    // A hook needs a component to run in; this one renders nothing.
    function Checked() {
      useSessionExpiryCheck();
      return null;
    }
    await render(
      <Provider store={store}>
        <Checked />
      </Provider>,
    );
    // The setup left the store signed out, so the check at mounting finds nothing to report.
    expect(ToastActions.display).not.toHaveBeenCalled();

    // A sign-in record that came without tokens.
    const cleanUp = jest.spyOn(SessionCleanup, 'cleanUp');
    await act(async () => {
      store.dispatch(SessionActions.set({ identity: { hasAcceptedPolicy: true } }));
    });
    // Waits for the real clean-up's promise inside act, so that the renders its store changes
    // cause are finished before the checks.
    await act(async () => {
      await cleanUp.mock.results[0]?.value;
    });

    expect(store.getState().session.isLoggedIn).toBe(false);

    // Signing out changes the mark and runs the check again; that second run must not add another
    // toast.
    expect(expiryToasts()).toBe(1);
  });
});

describe('Unauthorized replies', () => {
  // The server forgets the token while the client keeps it, so the next request sent with it is
  // answered Unauthorized.
  function revokeOnServer(token: string) {
    server.current.state.accessTokens.delete(token);
    server.current.state.account.sessions.delete(token);
  }

  test('to requests sent with the current token end the session once', async () => {
    removeListener = installSessionExpiryOnUnauthorized();
    store.dispatch(
      SessionActions.set({ tokens: { accessToken: DEMO_TOKEN }, associatedIdentity: { id: 1001 } }),
    );
    fillAccountSlices();
    revokeOnServer(DEMO_TOKEN);

    // Both requests are under way together and both are refused. allSettled waits for the two
    // rejections, where Promise.all would stop at the first.
    const replies = await Promise.allSettled([
      UserService.getCurrent(),
      UserService.getUserChatInfo(1001),
    ]);

    expect(replies.map((reply) => reply.status)).toEqual(['rejected', 'rejected']);
    await signedOutAtLast();
    expect(expiryToasts()).toBe(1);
    expect(store.getState().currentUser).toEqual({ isLoaded: false });
  });

  test('to a request sent with an older token leave the new session alone', async () => {
    removeListener = installSessionExpiryOnUnauthorized();
    store.dispatch(SessionActions.set({ tokens: { accessToken: 'old-token' } }));
    // The default adapter can also be a name or a list by its type, hence the cast before it is
    // called as a function.
    const transport = httpInstance.defaults.adapter as AxiosAdapter;
    // The client signs in again while the request with the old token is under way.
    httpInstance.defaults.adapter = (config) => {
      // The adapter runs after the request has been given its headers, so the store changes to the
      // new token while the request still carries the old one.
      store.dispatch(SessionActions.set({ tokens: { accessToken: DEMO_TOKEN } }));
      return transport(config);
    };
    try {
      await expect(UserService.getCurrent()).rejects.toMatchObject({ code: 'Unauthorized' });
    } finally {
      // The HTTP instance is shared, so the wrapper has to go even if the expectation fails.
      httpInstance.defaults.adapter = transport;
    }

    expect(ToastActions.display).not.toHaveBeenCalled();
    expect(store.getState().session.tokens?.accessToken).toBe(DEMO_TOKEN);
  });

  test('to the sign-out itself are no expiry', async () => {
    removeListener = installSessionExpiryOnUnauthorized();
    store.dispatch(SessionActions.set({ tokens: { accessToken: DEMO_TOKEN } }));
    revokeOnServer(DEMO_TOKEN);

    await AuthService.logout();

    // Shows that the sign-out request did reach the server, so the missing toast is not due to a
    // request that was never sent.
    expect(server.current.recorder.last('/auth/log-out')).toBeDefined();
    expect(ToastActions.display).not.toHaveBeenCalled();
    expect(store.getState().session).toEqual({ isLoggedIn: false });
  });

  test('change nothing before the listener is installed or after it is removed', async () => {
    // Installs the listener and removes it at once by calling the function it returns.
    installSessionExpiryOnUnauthorized()();
    store.dispatch(SessionActions.set({ tokens: { accessToken: DEMO_TOKEN } }));
    revokeOnServer(DEMO_TOKEN);

    await expect(UserService.getCurrent()).rejects.toMatchObject({ code: 'Unauthorized' });

    expect(ToastActions.display).not.toHaveBeenCalled();
    // The request is still rejected for its caller, but without the listener the session stays as
    // it was.
    expect(store.getState().session.isLoggedIn).toBe(true);
  });
});
