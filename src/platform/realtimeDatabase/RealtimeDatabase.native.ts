/* eslint-disable @typescript-eslint/no-require-imports -- requires the bundler can drop with their branch */
import type * as FirebaseAuth from 'firebase/auth';

import { createRealtimeDatabasePort } from './chooseRealtimeDatabase';
import type { StartHostedDatabase } from './chooseRealtimeDatabase';
import type { RealtimeDatabasePort } from './RealtimeDatabase';

// The phone build of the library exports this, though its public types omit it.
type PhoneFirebaseAuth = typeof FirebaseAuth & {
  getReactNativePersistence(
    storage: FirebaseAuth.ReactNativeAsyncStorage,
  ): FirebaseAuth.Persistence;
};

// The Firebase SDK is built in only when the build has the database's
// address; the test is written out here so the bundler drops the branch, and
// the SDK with it, from builds without one. On the phone the sign-in must be
// kept in the app's storage explicitly, so that it survives a restart.
const startHosted: StartHostedDatabase | undefined = process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL
  ? (settings) => {
      const auth = require('firebase/auth') as PhoneFirebaseAuth;
      const storage = (
        require('@react-native-async-storage/async-storage') as {
          default: FirebaseAuth.ReactNativeAsyncStorage;
        }
      ).default;
      const { createFirebaseRealtimeDatabase } =
        require('./RealtimeDatabase.firebase') as typeof import('./RealtimeDatabase.firebase');
      return createFirebaseRealtimeDatabase(settings, (app) =>
        auth.initializeAuth(app, { persistence: auth.getReactNativePersistence(storage) }),
      );
    }
  : undefined;

export const realtimeDatabase: RealtimeDatabasePort = createRealtimeDatabasePort(startHosted);
