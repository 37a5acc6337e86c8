/**
 * The six build-time values of the app. Each comes from an Expo public
 * environment variable (inlined by the bundler at build time); the defaults
 * point at the local development server so a fresh checkout runs as it is.
 */
export interface AppConfigRecord {
  apiBaseUrl: string;
  chatBaseUrl: string;
  azureStorageAccount: string;
  oneSignalAppId: string;
  googleSignInClientId: string;
  environment: string;
}

export const LOCAL_SERVER_URL = 'http://localhost:4010';

// Each variable is read by its full literal name: the bundler only inlines
// `process.env.EXPO_PUBLIC_*` accesses written out that way.
export const AppConfig: Readonly<AppConfigRecord> = Object.freeze({
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL ?? LOCAL_SERVER_URL,
  chatBaseUrl: process.env.EXPO_PUBLIC_CHAT_BASE_URL ?? LOCAL_SERVER_URL,
  azureStorageAccount: process.env.EXPO_PUBLIC_AZURE_STORAGE_ACCOUNT ?? 'zarviodev',
  oneSignalAppId: process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID ?? '',
  googleSignInClientId: process.env.EXPO_PUBLIC_GOOGLE_SIGN_IN_CLIENT_ID ?? '',
  environment: process.env.EXPO_PUBLIC_ENVIRONMENT ?? 'local',
});
