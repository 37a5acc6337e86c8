import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ChatActions } from '@/core/state/slices/chat';
import { CurrentUserActions } from '@/core/state/slices/currentUser';
import { EntitiesUserFollowsActions } from '@/core/state/slices/entitiesUserFollows';
import { MetricsActions } from '@/core/state/slices/metrics';
import { ServiceCategoriesActions } from '@/core/state/slices/serviceCategories';
import { SessionActions } from '@/core/state/slices/session';
import { ToastActions } from '@/core/state/slices/toastMessage';
import { store as appStore, type AppStore } from '@/core/state/store';
import { appTheme } from '@/ui/theme/appTheme';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

/** Puts a store (by default the app's one store) back to a fresh start. */
export function resetAppStore(store: AppStore = appStore): void {
  store.dispatch(SessionActions.unset());
  store.dispatch(CurrentUserActions.unset());
  store.dispatch(ChatActions.unset());
  store.dispatch(MetricsActions.resetMetrics());
  store.dispatch(EntitiesUserFollowsActions.set([]));
  store.dispatch(ServiceCategoriesActions.setCategories([]));
  store.dispatch(ToastActions.close());
}

export async function dispatchNow(
  action: { type: string },
  store: AppStore = appStore,
): Promise<void> {
  await act(async () => {
    store.dispatch(action);
  });
}

export interface RenderInAppOptions {
  /** A store of the test's own (`createAppStore`); the app's one store otherwise. */
  store?: AppStore;
}

/** Renders inside the store and the theme, as the root view does. */
export async function renderInApp(ui: ReactElement, { store = appStore }: RenderInAppOptions = {}) {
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
