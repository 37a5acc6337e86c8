import { googleSignIn } from '@/platform/googleSignIn/GoogleSignIn';
import { realtimeDatabase } from '@/platform/realtimeDatabase/RealtimeDatabase';

import { ChatActions } from '../state/slices/chat';
import { CurrentUserActions } from '../state/slices/currentUser';
import { EntitiesUserFollowsActions } from '../state/slices/entitiesUserFollows';
import { PhoneNumberActions } from '../state/slices/phoneNumber';
import { RecommendationsActions } from '../state/slices/recommendations';
import { SessionActions } from '../state/slices/session';
import { store } from '../state/store';
import { bestEffort } from './bestEffort';
import { PushUserBinding } from './PushUserBinding';

/**
 * The one way out of a session. The outside services are signed out one after
 * the other, each best-effort, so that the device always ends signed out even
 * when one of them fails.
 */
export class SessionCleanup {
  static async cleanUp(): Promise<void> {
    await SessionCleanup.servicesCleanUp();
    SessionCleanup.globalStateCleanUp();
  }

  static async servicesCleanUp(): Promise<void> {
    await bestEffort('Google sign-out', () => googleSignIn.signOut());
    await bestEffort('Realtime database sign-out', () => realtimeDatabase.auth.signOut());
    await bestEffort('Push unbinding', () => PushUserBinding.unsetOneSignalUserInfo());
  }

  /** Forgets everything of the account that just left. */
  static globalStateCleanUp(): void {
    store.dispatch(SessionActions.unset());
    store.dispatch(CurrentUserActions.unset());
    store.dispatch(ChatActions.unset());
    store.dispatch(PhoneNumberActions.set({}));
    store.dispatch(EntitiesUserFollowsActions.set([]));
    store.dispatch(RecommendationsActions.unset());
  }
}
