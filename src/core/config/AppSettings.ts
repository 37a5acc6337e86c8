/**
 * Settings beyond the six configuration values: addresses and numbers the
 * screens need that differ between deployments. Like `AppConfig`, each is an
 * Expo public environment variable read at build time. Keys and secrets are
 * never written here as literals; a missing one is an empty text.
 */
export interface AppSettingsRecord {
  /** Base address of the flag-picture service used by the country table. */
  flagImageBaseUrl: string;
  /** Address of the Firebase realtime database holding the chat. */
  firebaseDatabaseUrl: string;
  /** Firebase project of the realtime database and its authentication. */
  firebaseProjectId: string;
  /** Firebase web api key of that project. */
  firebaseApiKey: string;
}

export const AppSettings: Readonly<AppSettingsRecord> = Object.freeze({
  flagImageBaseUrl: process.env.EXPO_PUBLIC_FLAG_IMAGE_BASE_URL ?? 'https://flagcdn.com',
  firebaseDatabaseUrl: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL ?? '',
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
  firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
});
