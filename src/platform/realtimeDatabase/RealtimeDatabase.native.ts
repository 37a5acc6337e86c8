import AsyncStorage from '@react-native-async-storage/async-storage';
import * as FirebaseAuth from 'firebase/auth';

import { createRealtimeDatabasePort } from './chooseRealtimeDatabase';
import type { RealtimeDatabasePort } from './RealtimeDatabase';

// The phone build of the library exports this, though its public types omit it.
const { getReactNativePersistence } = FirebaseAuth as typeof FirebaseAuth & {
  getReactNativePersistence(
    storage: FirebaseAuth.ReactNativeAsyncStorage,
  ): FirebaseAuth.Persistence;
};

// On the phone the sign-in must be kept in the app's storage explicitly, so
// that it survives a restart.
export const realtimeDatabase: RealtimeDatabasePort = createRealtimeDatabasePort((app) =>
  FirebaseAuth.initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) }),
);
