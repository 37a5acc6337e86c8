import { AppConfig } from '../config/AppConfig';
import { ToastActions } from './slices/toastMessage';
import { store } from './store';

/**
 * Lets the browser tests reach the store of a non-production web build, to
 * raise a toast or read a slice the way a screen would.
 */
export function exposeForBrowserTests(): void {
  if (AppConfig.environment === 'production') return;
  (globalThis as { __zarvio?: unknown }).__zarvio = { store, ToastActions };
}
