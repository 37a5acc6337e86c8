import type { PushNotifications } from './PushNotifications';

/** The browser build has no push service: nothing arrives, nothing is asked. */
export const pushNotifications: PushNotifications = {
  setUp() {},
  requestPermission: async () => false,
  showForegroundNotifications() {},
  onNotificationOpened: () => () => {},
};
