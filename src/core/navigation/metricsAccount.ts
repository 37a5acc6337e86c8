import { flushMetrics } from '../lifecycle/metrics/flushMetrics';
import type { RootState } from '../state/rootReducer';
import { MetricsActions } from '../state/slices/metrics';
import type { AppStore } from '../state/store';
import { accountKey, isCurrentUserOf } from './accountKey';

interface MetricsAccount {
  key: string | undefined;
  /** The profile id of that account, once its profile is loaded. */
  userId: number | undefined;
}

/** The profile id the session's own client has loaded, if any. */
export function metricsUserId(state: RootState): number | undefined {
  return isCurrentUserOf(state.session, state.currentUser) && state.currentUser.isLoaded
    ? state.currentUser.id
    : undefined;
}

/**
 * The usage counters belong to the account they were counted under. When the
 * session's account changes (a sign-out, a sign-in, a profile created), the
 * counts so far are posted for the account that leaves, or without a user id
 * when it had no profile, and the counters start again for the next one.
 * Returns the operation that stops watching.
 */
export function watchMetricsAccount(appStore: AppStore): () => void {
  const accountOf = (state: RootState): MetricsAccount => ({
    key: accountKey(state.session),
    userId: metricsUserId(state),
  });
  let counting = accountOf(appStore.getState());
  return appStore.subscribe(() => {
    const state = appStore.getState();
    if (accountKey(state.session) === counting.key) {
      counting.userId ??= metricsUserId(state);
      return;
    }
    const leaving = counting;
    counting = accountOf(state);
    flushMetrics(state.metrics, leaving.userId).catch(() => {});
    appStore.dispatch(MetricsActions.resetMetrics());
  });
}
