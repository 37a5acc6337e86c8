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

function navigateToTarget(target: NotificationTarget): void {
  navigationRef.navigate(Routes.MainClientScreens, {
    screen: target.route,
    params: target.params,
  } as never);
}

/**
 * Opens the targets one after the other, each once the one before shows, so
 * that both land in the tab history (the back action returns to the first).
 */
function openInTurn(targets: NotificationTarget[]): void {
  const [first, ...rest] = targets;
  if (!first || !navigationRef.isReady()) return;
  navigateToTarget(first);
  if (rest.length === 0) return;
  if (navigationRef.getCurrentRoute()?.name === first.route) {
    openInTurn(rest);
    return;
  }
  const stop = navigationRef.addListener('state', () => {
    if (navigationRef.getCurrentRoute()?.name !== first.route) return;
    stop();
    openInTurn(rest);
  });
}

let installed = false;

/**
 * Installs, once for the app's life, the handler that opens the screen an
 * opened notification points at.
 */
export function installOpenedNotificationHandler(): void {
  if (installed) return;
  installed = true;
  pushNotifications.onNotificationOpened((data) => openInTurn(notificationTargets(data)));
}

/** For tests: forget the installation so a new handler can be installed. */
export function resetOpenedNotificationHandler(): void {
  installed = false;
}
