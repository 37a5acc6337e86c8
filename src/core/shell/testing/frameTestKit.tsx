import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { appTheme } from '@/ui/theme/appTheme';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import type { SessionState } from '../../state/slices/session';
import { ChatActions } from '../../state/slices/chat';
import { CurrentUserActions } from '../../state/slices/currentUser';
import { EntitiesUserFollowsActions } from '../../state/slices/entitiesUserFollows';
import { MetricsActions } from '../../state/slices/metrics';
import { ServiceCategoriesActions } from '../../state/slices/serviceCategories';
import { SessionActions } from '../../state/slices/session';
import { ToastActions } from '../../state/slices/toastMessage';
import { store } from '../../state/store';

/** The devserver's demo client. */
export const DEMO_TOKEN = 'demo-access-token-valentina';
export const DEMO_USER_ID = 1001;

/** A signed-in session of the demo client, with a profile and the terms accepted. */
export function demoSession(extra: Partial<SessionState> = {}): Partial<SessionState> {
  return {
    identity: { id: 1, hasAcceptedPolicy: true },
    associatedIdentity: { id: DEMO_USER_ID },
    tokens: { accessToken: DEMO_TOKEN },
    ...extra,
  };
}

/** Puts the app's one store back to a fresh start. */
export function resetAppStore(): void {
  store.dispatch(SessionActions.unset());
  store.dispatch(CurrentUserActions.unset());
  store.dispatch(ChatActions.unset());
  store.dispatch(MetricsActions.resetMetrics());
  store.dispatch(EntitiesUserFollowsActions.set([]));
  store.dispatch(ServiceCategoriesActions.setCategories([]));
  store.dispatch(ToastActions.close());
}

export async function dispatchNow(action: { type: string }): Promise<void> {
  await act(async () => {
    store.dispatch(action);
  });
}

/** Renders inside the store and the theme, as the root view does. */
export async function renderInApp(ui: ReactElement) {
  return render(
    <Provider store={store}>
      <ThemeProvider theme={appTheme}>{ui}</ThemeProvider>
    </Provider>,
  );
}

/**
 * Lets pending promises and network replies run, also under fake timers
 * (which must then leave `setImmediate` real).
 */
export async function settle(turns = 30): Promise<void> {
  for (let i = 0; i < turns; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
