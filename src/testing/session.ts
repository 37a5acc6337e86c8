import type { DevServer } from '../../devserver/createDevServer';
import type { AppStore } from '@/core/state/store';
import { store as appStore } from '@/core/state/store';
import { SessionActions } from '@/core/state/slices/session';

import { DEMO_TOKEN, DEMO_USER_ID, demoSession } from './demoAccount';

export { DEMO_TOKEN, DEMO_USER_ID, demoSession };

/**
 * Signs the device in as `userId`. Any other user than the demo client gets a
 * token of its own, registered on `server`.
 */
export function signInAs(
  server: DevServer | undefined,
  userId: number = DEMO_USER_ID,
  store: AppStore = appStore,
): string {
  const accessToken = userId === DEMO_USER_ID ? DEMO_TOKEN : `test-token-${userId}`;
  if (userId !== DEMO_USER_ID) {
    if (!server) throw new Error(`a token for user ${userId} needs a server to register it on`);
    server.state.accessTokens.set(accessToken, userId);
  }
  store.dispatch(
    SessionActions.set({ tokens: { accessToken }, associatedIdentity: { id: userId } }),
  );
  return accessToken;
}

/** The demo client signed in, its profile made and the terms accepted. */
export function signInAsDemoUser(store: AppStore = appStore): void {
  store.dispatch(SessionActions.set(demoSession()));
}

export function signOut(store: AppStore = appStore): void {
  store.dispatch(SessionActions.unset());
}
