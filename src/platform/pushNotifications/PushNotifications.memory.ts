import type { PushData, PushNotifications, PushSetup } from './PushNotifications';

export interface MemoryPushNotifications extends PushNotifications {
  readonly setups: PushSetup[];
  readonly permissionRequests: number;
  readonly showsForeground: boolean;
  /** Opens a notification with the given additional data. */
  openNotification(data: PushData | undefined): void;
  openedListenerCount(): number;
  reset(): void;
}

export function createMemoryPushNotifications(): MemoryPushNotifications {
  const setups: PushSetup[] = [];
  const openedListeners = new Set<(data: PushData | undefined) => void>();
  let permissionRequests = 0;
  let showsForeground = false;
  return {
    setups,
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
      [...openedListeners].forEach((listener) => listener(data));
    },
    openedListenerCount: () => openedListeners.size,
    reset() {
      setups.length = 0;
      openedListeners.clear();
      permissionRequests = 0;
      showsForeground = false;
    },
  };
}
