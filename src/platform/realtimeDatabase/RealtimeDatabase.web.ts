import { getAuth } from 'firebase/auth';

import { createRealtimeDatabasePort } from './chooseRealtimeDatabase';
import type { RealtimeDatabasePort } from './RealtimeDatabase';

// In the browser the library keeps the sign-in in IndexedDB by itself.
export const realtimeDatabase: RealtimeDatabasePort = createRealtimeDatabasePort((app) =>
  getAuth(app),
);
