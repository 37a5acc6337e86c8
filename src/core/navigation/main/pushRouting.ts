import type { PushData } from '@/platform/pushNotifications/PushNotifications';
import { pushNotifications } from '@/platform/pushNotifications/PushNotifications';

import { Routes } from '../../constants/routes';
import { navigationRef } from '../navigationRef';

export interface NotificationTarget {
  route: typeof Routes.EntityView | typeof Routes.Chat;
  params?: { entityId: number | string };
}

/** What an opened notification's additional data can ask for. */
export interface PushAdditionalData {
  /** The business whose profile to open. */
  entityId?: number | string;
  /** Open the conversation list. */
  shouldGoToChat?: boolean;
}

/** The additional data as sent, keeping only the fields of the expected kind. */
export function readPushAdditionalData(data: PushData | undefined): PushAdditionalData {
  const entityId = data?.entityId;
  const hasEntityId =
    typeof entityId === 'number' || (typeof entityId === 'string' && entityId !== '');
  return {
    ...(hasEntityId ? { entityId } : {}),
    ...(data?.shouldGoToChat === true ? { shouldGoToChat: true } : {}),
  };
}

/** Where an opened notification leads, in order: the business, then the chat. */
export function notificationTargets(data: PushData | undefined): NotificationTarget[] {
  const { entityId, shouldGoToChat } = readPushAdditionalData(data);
  const targets: NotificationTarget[] = [];
  if (entityId !== undefined) targets.push({ route: Routes.EntityView, params: { entityId } });
  if (shouldGoToChat) targets.push({ route: Routes.Chat });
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
