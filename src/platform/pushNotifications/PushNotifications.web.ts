import type { PushNotifications } from './PushNotifications';

/**
 * The browser build has no push service: nothing arrives, nothing is asked.
 * Its permission is the browser's own, and it has no settings page to open.
 */
export const pushNotifications: PushNotifications = {
  setUp() {},
  requestPermission: async () => false,
  showForegroundNotifications() {},
  onNotificationOpened: () => () => {},
  async hasNotificationPermission() {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  },
  canOpenSettings: false,
  async openSettings() {},
};
