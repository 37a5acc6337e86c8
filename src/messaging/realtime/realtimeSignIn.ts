import { useEffect, useState } from 'react';

import { AuthService } from '@/core/data/account/AuthService';
import { accountKey } from '@/core/navigation/accountKey';
import { useAppSelector } from '@/core/state/hooks';
import { getSession } from '@/core/state/selectors';
import { SessionActions, isSignedInWithProfile } from '@/core/state/slices/session';
import { store } from '@/core/state/store';
import { realtimeDatabase } from '@/platform/realtimeDatabase/RealtimeDatabase';

let inFlight: Promise<void> | undefined;

/**
 * Signs the client in to the realtime database with a fresh custom token from
 * the server and keeps the token in the session. One sign-in at a time; the
 * token is kept only while the session is still the same account's.
 */
export function realtimeSignIn(): Promise<void> {
  if (inFlight) return inFlight;
  const session = store.getState().session;
  if (!isSignedInWithProfile(session)) return Promise.resolve();
  const key = accountKey(session);
  inFlight = (async () => {
    const token = await AuthService.getFirebaseToken();
    await realtimeDatabase.auth.signInWithCustomToken(token);
    if (accountKey(store.getState().session) === key) {
      store.dispatch(SessionActions.setFirebaseToken(token));
    }
  })().finally(() => {
    inFlight = undefined;
  });
  return inFlight;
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
