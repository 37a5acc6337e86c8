import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';

import { AppSettings } from '@/core/config/AppSettings';

import type { RealtimeDatabase } from './RealtimeDatabase';
import {
  createFirebaseRealtimeDatabase,
  hasFirebaseDatabaseSettings,
  type FirebaseDatabaseSettings,
} from './RealtimeDatabase.firebase';
import { createMemoryRealtimeDatabase } from './RealtimeDatabase.memory';

export function firebaseSettingsFromApp(): FirebaseDatabaseSettings {
  return {
    databaseUrl: AppSettings.firebaseDatabaseUrl,
    projectId: AppSettings.firebaseProjectId,
    apiKey: AppSettings.firebaseApiKey,
  };
}

/**
 * The hosted database when its settings are given; otherwise (local runs
 * against the devserver) an in-memory one that lasts as long as the app and
 * takes any custom token the server hands out.
 */
export function chooseRealtimeDatabase(
  settings: FirebaseDatabaseSettings,
  makeAuth: (app: FirebaseApp) => Auth,
): RealtimeDatabase {
  if (hasFirebaseDatabaseSettings(settings)) {
    return createFirebaseRealtimeDatabase(settings, makeAuth);
  }
  return createMemoryRealtimeDatabase({ trustAnyToken: true });
}
