import AsyncStorage from '@react-native-async-storage/async-storage';
import * as FirebaseAuth from 'firebase/auth';

import { chooseRealtimeDatabase, firebaseSettingsFromApp } from './chooseRealtimeDatabase';
import type { RealtimeDatabase } from './RealtimeDatabase';

// The phone build of the library exports this, though its public types omit it.
const { getReactNativePersistence } = FirebaseAuth as typeof FirebaseAuth & {
  getReactNativePersistence(
    storage: FirebaseAuth.ReactNativeAsyncStorage,
  ): FirebaseAuth.Persistence;
};

// On the phone the sign-in must be kept in the app's storage explicitly, so
// that it survives a restart.
export const realtimeDatabase: RealtimeDatabase = chooseRealtimeDatabase(
  firebaseSettingsFromApp(),
  (app) =>
    FirebaseAuth.initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) }),
);
