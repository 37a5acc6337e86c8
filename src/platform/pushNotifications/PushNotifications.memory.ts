/*
 * An in-memory push service for tests, which records what the app asks for and lets the test play
 * the user's part. State lives in the closure of the factory, so each instance is independent;
 * opened notifications go from the test to the subscribed listeners.
 */
import type { PushData, PushNotifications, PushSetup } from './PushNotifications';

export interface MemoryPushNotifications extends PushNotifications {
  readonly setups: PushSetup[];
  readonly permissionRequests: number;
  readonly showsForeground: boolean;
  /** Opens a notification with the given additional data. */
  openNotification(data: PushData | undefined): void;
  openedListenerCount(): number;
  /** The permission reported from now on; `'unreadable'` makes the read fail. */
  setPermission(permission: boolean | 'unreadable'): void;
  readonly settingsOpened: number;
  reset(): void;
}

export function createMemoryPushNotifications(): MemoryPushNotifications {
  const setups: PushSetup[] = [];
  const openedListeners = new Set<(data: PushData | undefined) => void>();
  let permissionRequests = 0;
  let showsForeground = false;
  let permission: boolean | 'unreadable' = false;
  let settingsOpened = 0;
  return {
    setups,
    // A getter, because a plain property would copy the count once, at creation, and stay 0.
    get permissionRequests() {
      return permissionRequests;
    },
    get showsForeground() {
      return showsForeground;
    },
    setUp(setup) {
      setups.push(setup);
    },
    async requestPermission() {
      permissionRequests += 1;
      // The answer is yes, yet the permission reported by `hasNotificationPermission` changes only
      // through `setPermission`.
      return true;
    },
    showForegroundNotifications() {
      showsForeground = true;
    },
    onNotificationOpened(listener) {
      openedListeners.add(listener);
      return () => openedListeners.delete(listener);
    },
    openNotification(data) {
      // Iterates over a copy, so a listener may unsubscribe or add others during the call without
      // changing who hears this one.
      [...openedListeners].forEach((listener) => listener(data));
    },
    openedListenerCount: () => openedListeners.size,
    async hasNotificationPermission() {
      if (permission === 'unreadable') throw new Error('push state unavailable');
      return permission;
    },
    canOpenSettings: true,
    async openSettings() {
      settingsOpened += 1;
    },
    setPermission(next) {
      permission = next;
    },
    get settingsOpened() {
      return settingsOpened;
    },
    reset() {
      permission = false;
      settingsOpened = 0;
      // Emptied in place, since the returned object exposes this same array.
      setups.length = 0;
      openedListeners.clear();
      permissionRequests = 0;
      showsForeground = false;
    },
  };
}
