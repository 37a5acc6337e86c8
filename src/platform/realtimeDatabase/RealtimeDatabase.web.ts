/* eslint-disable @typescript-eslint/no-require-imports -- requires the bundler can drop with their branch */
import { createRealtimeDatabasePort } from './chooseRealtimeDatabase';
import type { StartHostedDatabase } from './chooseRealtimeDatabase';
import type { RealtimeDatabasePort } from './RealtimeDatabase';

// The Firebase SDK is built in only when the build has the database's
// address; the test is written out here so the bundler drops the branch, and
// the SDK with it, from builds without one. In the browser the library keeps
// the sign-in in IndexedDB by itself.
const startHosted: StartHostedDatabase | undefined = process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL
  ? (settings) => {
      const { getAuth } = require('firebase/auth') as typeof import('firebase/auth');
      const { createFirebaseRealtimeDatabase } =
        require('./RealtimeDatabase.firebase') as typeof import('./RealtimeDatabase.firebase');
      return createFirebaseRealtimeDatabase(settings, (app) => getAuth(app));
    }
  : undefined;

export const realtimeDatabase: RealtimeDatabasePort = createRealtimeDatabasePort(startHosted);
