import { getAuth } from 'firebase/auth';

import { chooseRealtimeDatabase, firebaseSettingsFromApp } from './chooseRealtimeDatabase';
import type { RealtimeDatabase } from './RealtimeDatabase';

// In the browser the library keeps the sign-in in IndexedDB by itself.
export const realtimeDatabase: RealtimeDatabase = chooseRealtimeDatabase(
  firebaseSettingsFromApp(),
  (app) => getAuth(app),
);
