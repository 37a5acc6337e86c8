import { pushNotifications } from '@/platform/pushNotifications/PushNotifications';
import { telemetry } from '@/platform/telemetry/Telemetry';

import { AppConfig } from '../config/AppConfig';
import { setValidationLocale } from '../constants/validationLocale';
import { installSessionExpiryOnUnauthorized } from '../lifecycle/sessionExpiry';

export const PUSH_LOG_LEVEL = 6;
export const PUSH_ALERT_LEVEL = 0;

let started = false;

/** What runs once when the app's code loads, before the root view is registered. */
export function prepareAppStart(): void {
  if (started) return;
  started = true;
  telemetry.initialize();
  setValidationLocale();
  installSessionExpiryOnUnauthorized();
  pushNotifications.setUp({
    appId: AppConfig.oneSignalAppId,
    logLevel: PUSH_LOG_LEVEL,
    alertLevel: PUSH_ALERT_LEVEL,
  });
  pushNotifications.requestPermission().catch(() => {});
  pushNotifications.showForegroundNotifications();
}
