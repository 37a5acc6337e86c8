import { AppSettings } from '@/core/config/AppSettings';

import type { RealtimeDatabase } from './RealtimeDatabase';
import { createMemoryRealtimeDatabase } from './RealtimeDatabase.memory';

export interface FirebaseDatabaseSettings {
  databaseUrl: string;
  projectId: string;
  apiKey: string;
}

/** Starts the hosted database; absent from builds made without its settings. */
export type StartHostedDatabase = (settings: FirebaseDatabaseSettings) => RealtimeDatabase;

/** The settings name a hosted database only when all three are given. */
export function hasFirebaseDatabaseSettings(settings: FirebaseDatabaseSettings): boolean {
  return (
    settings.databaseUrl.trim() !== '' &&
    settings.projectId.trim() !== '' &&
    settings.apiKey.trim() !== ''
  );
}

export function firebaseSettingsFromApp(): FirebaseDatabaseSettings {
  return {
    databaseUrl: AppSettings.firebaseDatabaseUrl,
    projectId: AppSettings.firebaseProjectId,
    apiKey: AppSettings.firebaseApiKey,
  };
}

/**
 * The hosted database when its settings are given and the build has it;
 * otherwise (local runs against the devserver) an in-memory one that lasts as
 * long as the app and takes any custom token the server hands out.
 */
export function chooseRealtimeDatabase(
  settings: FirebaseDatabaseSettings,
  startHosted: StartHostedDatabase | undefined,
): RealtimeDatabase {
  if (startHosted && hasFirebaseDatabaseSettings(settings)) return startHosted(settings);
  return createMemoryRealtimeDatabase({ trustAnyToken: true });
}
