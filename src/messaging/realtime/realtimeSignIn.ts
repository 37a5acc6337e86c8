import { useEffect, useState } from 'react';

import { AuthService } from '@/core/data/account/AuthService';
import { accountKey } from '@/core/navigation/accountKey';
import { useAppSelector } from '@/core/state/hooks';
import { getSession } from '@/core/state/selectors';
import { SessionActions, isSignedInWithProfile } from '@/core/state/slices/session';
import { store } from '@/core/state/store';
import { realtimeDatabase } from '@/platform/realtimeDatabase/RealtimeDatabase';

/** The sign-in on its way, and the account it is for. */
let inFlight: { key: string | undefined; done: Promise<void> } | undefined;

/**
 * Signs the client in to the realtime database with a fresh custom token from
 * the server and keeps the token in the session. One sign-in at a time; one
 * asked for another account waits for it to end. When the session's account
 * changes meanwhile (a sign-out, another client), the token is not used, and
 * a database sign-in that finished too late is undone, so the database never
 * stays signed in for a client who has left.
 */
export function realtimeSignIn(): Promise<void> {
  const session = store.getState().session;
  if (!isSignedInWithProfile(session)) return Promise.resolve();
  const key = accountKey(session);
  if (inFlight) {
    if (inFlight.key === key) return inFlight.done;
    return inFlight.done.catch(() => {}).then(realtimeSignIn);
  }
  const sameAccount = () => accountKey(store.getState().session) === key;
  const done = (async () => {
    const token = await AuthService.getFirebaseToken();
    if (!sameAccount()) return;
    await realtimeDatabase.auth.signInWithCustomToken(token);
    if (sameAccount()) {
      store.dispatch(SessionActions.setFirebaseToken(token));
    } else {
      await realtimeDatabase.auth.signOut();
    }
  })().finally(() => {
    inFlight = undefined;
  });
  inFlight = { key, done };
  return done;
}

/**
 * Keeps the database signed in while the main screens are mounted. A session
 * without `firebaseToken` signs in; so does one whose stored token the
 * database does not back up (it reports no user, for instance after its own
 * sign-in was lost on the device), since the token alone proves nothing.
 */
export function useRealtimeSignIn(): void {
  const session = useAppSelector(getSession);
  // Undefined until the database's first report of its user.
  const [databaseUser, setDatabaseUser] = useState<string | null | undefined>(undefined);
  useEffect(() => realtimeDatabase.auth.onUserChanged(setDatabaseUser), []);

  const { isLoggedIn, associatedIdentity, firebaseToken } = session;
  useEffect(() => {
    if (!isLoggedIn || !associatedIdentity) return;
    if (firebaseToken && databaseUser !== null) return;
    // A failed token request has shown its toast, and a failed database
    // sign-in leaves the token absent; the next change tries again. Nothing
    // is logged: a transport failure carries the request and its access token.
    realtimeSignIn().catch(() => {});
  }, [isLoggedIn, associatedIdentity, firebaseToken, databaseUser]);
}
