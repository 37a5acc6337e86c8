/**
 * Settings beyond the six configuration values: addresses and numbers the
 * screens need that differ between deployments. Like `AppConfig`, each is an
 * Expo public environment variable read at build time. Keys and secrets are
 * never written here as literals; a missing one is an empty text.
 */
export interface AppSettingsRecord {
  /** Base address of the flag-picture service used by the country table. */
  flagImageBaseUrl: string;
}

export const AppSettings: Readonly<AppSettingsRecord> = Object.freeze({
  flagImageBaseUrl: process.env.EXPO_PUBLIC_FLAG_IMAGE_BASE_URL ?? 'https://flagcdn.com',
});
