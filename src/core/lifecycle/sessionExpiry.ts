import { useEffect } from 'react';

import { HttpClient, type UnauthorizedReply } from '../data/HttpClient';
import { MessageType } from '../constants/MessageType';
import { useAppSelector } from '../state/hooks';
import { ToastActions } from '../state/slices/toastMessage';
import { store } from '../state/store';
import { SessionCleanup } from './SessionCleanup';
import { isSigningOut } from './signOutInProgress';

export const SESSION_EXPIRED_MESSAGE = 'La sesión ha expirado. Accede nuevamente';

let expiryUnderWay = false;

/**
 * Tells the client and signs out on this device. Runs once however many
 * callers notice the expiry before the clean-up has finished.
 */
export function expireSession(): void {
  if (expiryUnderWay) return;
  expiryUnderWay = true;
  store.dispatch(
    ToastActions.display({ message: SESSION_EXPIRED_MESSAGE, type: MessageType.Info }),
  );
  void SessionCleanup.cleanUp().finally(() => {
    expiryUnderWay = false;
  });
}

/** A session marked signed in that holds no tokens has expired. */
export function sessionExpiryCheck(): void {
  const session = store.getState().session;
  if (session.isLoggedIn && !session.tokens) expireSession();
}

/** Runs the expiry check when mounted and whenever the signed-in mark changes. */
export function useSessionExpiryCheck(): void {
  const isLoggedIn = useAppSelector((state) => state.session.isLoggedIn);
  useEffect(() => {
    sessionExpiryCheck();
  }, [isLoggedIn]);
}

function onUnauthorized(reply: UnauthorizedReply): void {
  const session = store.getState().session;
  const currentToken = session.isLoggedIn ? session.tokens?.accessToken : undefined;
  // A reply to a request sent with an older token says nothing about this session.
  if (!currentToken || reply.sentToken !== currentToken || isSigningOut()) return;
  expireSession();
}

let removeListener: (() => void) | undefined;

/**
 * From now on, a request refused as `Unauthorized` although it carried the
 * session's current token ends the session as expired. The App shell calls it
 * once at start; calling it again changes nothing. Returns the operation that
 * removes the listener.
 */
export function installSessionExpiryOnUnauthorized(): () => void {
  if (!removeListener) {
    const remove = HttpClient.onUnauthorized(onUnauthorized);
    removeListener = () => {
      remove();
      removeListener = undefined;
    };
  }
  return removeListener;
}
