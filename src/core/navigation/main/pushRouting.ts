import type { PushData } from '@/platform/pushNotifications/PushNotifications';
import { pushNotifications } from '@/platform/pushNotifications/PushNotifications';

import { Routes } from '../../constants/routes';
import { navigationRef } from '../navigationRef';

export interface NotificationTarget {
  route: typeof Routes.EntityView | typeof Routes.Chat;
  params?: { entityId: number | string };
}

/** Where an opened notification leads, in order: the business, then the chat. */
export function notificationTargets(data: PushData | undefined): NotificationTarget[] {
  if (!data) return [];
  const targets: NotificationTarget[] = [];
  const entityId = data.entityId;
  if ((typeof entityId === 'number' || typeof entityId === 'string') && entityId !== '') {
    targets.push({ route: Routes.EntityView, params: { entityId } });
  }
  if (data.shouldGoToChat === true) targets.push({ route: Routes.Chat });
  return targets;
}

let installed = false;

/**
 * Installs, once for the app's life, the handler that opens the screen an
 * opened notification points at.
 */
export function installOpenedNotificationHandler(): void {
  if (installed) return;
  installed = true;
  pushNotifications.onNotificationOpened((data) => {
    for (const target of notificationTargets(data)) {
      if (!navigationRef.isReady()) return;
      navigationRef.navigate(Routes.MainClientScreens, {
        screen: target.route,
        params: target.params,
      } as never);
    }
  });
}

/** For tests: forget the installation so a new handler can be installed. */
export function resetOpenedNotificationHandler(): void {
  installed = false;
}
