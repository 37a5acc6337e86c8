import { realtimeDatabase } from '@/platform/realtimeDatabase/RealtimeDatabase';

import { AppConfig } from '../config/AppConfig';
import { navigationRef } from '../navigation/navigationRef';
import { ToastActions } from './slices/toastMessage';
import { store } from './store';

/**
 * Lets the browser tests reach a non-production web build the way the app's
 * other parts do: the store (to raise a toast or read a slice), the realtime
 * database (to play the professional's side of a chat) and navigation to a
 * route that no link names.
 */
export function exposeForBrowserTests(): void {
  if (AppConfig.environment === 'production') return;
  (globalThis as { __zarvio?: unknown }).__zarvio = {
    store,
    ToastActions,
    realtimeDatabase,
    navigate: (route: string, params?: object) => {
      if (!navigationRef.isReady()) return;
      const navigate = navigationRef.navigate as (name: string, params?: object) => void;
      navigate(route, params);
    },
  };
}
