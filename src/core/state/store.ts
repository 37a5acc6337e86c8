import { configureStore } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from './rootReducer';
import { sessionPersistenceMiddleware } from './sessionPersistence';
import { SESSION_INITIAL_STATE } from './slices/session';

/** Builds a store; the app uses the one `store` below, tests make their own. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(
        sessionPersistenceMiddleware(preloadedState?.session ?? SESSION_INITIAL_STATE),
      ),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store, created when the app loads. */
export const store: AppStore = createAppStore();
