import type { HttpClientSettings } from '../data/HttpClient';
import type { AppStore } from '../state/store';
import { ToastActions } from '../state/slices/toastMessage';

/**
 * The HTTP client's link to a store: the token of the session at the moment
 * of each request (signed in and holding tokens, sent as stored), and toasts
 * through the store's toast slice.
 */
export function httpClientSettingsOf(appStore: AppStore, baseUrl?: string): HttpClientSettings {
  return {
    baseUrl,
    getAccessToken: () => {
      const { session } = appStore.getState();
      return session.isLoggedIn && session.tokens ? session.tokens.accessToken : undefined;
    },
    showToast: (toast) => {
      appStore.dispatch(ToastActions.display(toast));
    },
  };
}
