/*
 * Connects the push port to the OneSignal SDK, passing opened notifications on as their additional
 * data alone; the settings page is opened through React Native's Linking.
 */
import { Linking } from 'react-native';
import { LogLevel, OneSignal, type NotificationWillDisplayEvent } from 'react-native-onesignal';

import type { PushData, PushNotifications } from './PushNotifications';

export const pushNotifications: PushNotifications = {
  setUp({ appId, logLevel, alertLevel }) {
    OneSignal.Debug.setLogLevel(logLevel as LogLevel);
    OneSignal.Debug.setAlertLevel(alertLevel as LogLevel);
    // With an empty app id the log levels are still set, but OneSignal is not started.
    if (appId) OneSignal.initialize(appId);
  },
  requestPermission() {
    // False keeps OneSignal from offering the system settings when permission was refused earlier.
    return OneSignal.Notifications.requestPermission(false);
  },
  showForegroundNotifications() {
    OneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => {
        event.getNotification().display();
      },
    );
  },
  onNotificationOpened(listener) {
    // Kept in a constant because removal needs the same function that was added.
    const handler = (event: { notification: { additionalData?: object } }) => {
      listener(event.notification.additionalData as PushData | undefined);
    };
    OneSignal.Notifications.addEventListener('click', handler);
    return () => OneSignal.Notifications.removeEventListener('click', handler);
  },
  hasNotificationPermission() {
    return OneSignal.Notifications.getPermissionAsync();
  },
  canOpenSettings: true,
  openSettings() {
    return Linking.openSettings();
  },
};
