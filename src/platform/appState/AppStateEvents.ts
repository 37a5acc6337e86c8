import { AppState } from 'react-native';

/**
 * The app's foreground state: "active", "background", or the iOS "inactive"
 * (and the few other values some platforms report). The same module serves
 * the phone and the browser; tests get the in-memory one.
 */
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateEvents {
  current(): AppStateName;
  /** Calls the listener on every change of state. */
  subscribe(listener: (state: AppStateName) => void): () => void;
}

export const appStateEvents: AppStateEvents = {
  current: () => AppState.currentState as AppStateName,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state as AppStateName),
    );
    return () => subscription.remove();
  },
};
