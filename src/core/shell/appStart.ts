import { maps } from '@/platform/map/MapCanvas';
import { pushNotifications } from '@/platform/pushNotifications/PushNotifications';
import { realtimeDatabase } from '@/platform/realtimeDatabase/RealtimeDatabase';
import { shortLinks } from '@/platform/shortLinks/ShortLinks';
import { telemetry } from '@/platform/telemetry/Telemetry';

import { AppConfig } from '../config/AppConfig';
import { AppSettings } from '../config/AppSettings';
import { setValidationLocale } from '../constants/validationLocale';
import { configureHttpClient } from '../data/HttpClient';
import { installSessionExpiryOnUnauthorized } from '../lifecycle/sessionExpiry';
import { prefetchOpeningLink } from '../navigation/prefetchOpeningLink';
import { store } from '../state/store';
import { httpClientSettingsOf } from './httpClientSettings';

export const PUSH_LOG_LEVEL = 6;
export const PUSH_ALERT_LEVEL = 0;

let started = false;

/** Hands the HTTP client and every phone service the deployment's settings. */
export function configureServices(): void {
  configureHttpClient(httpClientSettingsOf(store, AppConfig.apiBaseUrl));
  telemetry.configure({ connectionString: AppSettings.telemetryConnectionString });
  realtimeDatabase.configure({
    databaseUrl: AppSettings.firebaseDatabaseUrl,
    projectId: AppSettings.firebaseProjectId,
    apiKey: AppSettings.firebaseApiKey,
    localSeedUrl:
      AppConfig.environment === 'local' ? `${AppConfig.apiBaseUrl}/realtime/demo-chat` : undefined,
  });
  shortLinks.configure({ apiKey: AppSettings.shortLinkApiKey });
  maps.configure({ tileUrl: AppSettings.mapTileUrl });
}

/** What runs once when the app's code loads, before the root view is registered. */
export function prepareAppStart(): void {
  if (started) return;
  started = true;
  configureServices();
  setValidationLocale();
  installSessionExpiryOnUnauthorized();
  pushNotifications.setUp({
    appId: AppConfig.oneSignalAppId,
    logLevel: PUSH_LOG_LEVEL,
    alertLevel: PUSH_ALERT_LEVEL,
  });
  pushNotifications.requestPermission().catch(() => {});
  pushNotifications.showForegroundNotifications();
  // A start by a link into a screen fetched on demand asks for its code now,
  // beside the launch sequence, rather than once the navigator shows it.
  prefetchOpeningLink();
}
