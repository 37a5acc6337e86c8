import { useCallback, useEffect, useState } from 'react';

import { ASYNC_STORAGE_KEYS } from '@/core/constants/storageKeys';
import { keyValueStorage } from '@/platform/keyValueStorage/KeyValueStorage';
import { pushNotifications } from '@/platform/pushNotifications/PushNotifications';

import { decideNotificationAdvice } from './notificationAdvice';

const ignore = () => undefined;

/**
 * The advice to turn notifications on, decided once per creation of Home
 * from the push permission and the two stored values. When one of them
 * cannot be read nothing is shown and nothing written.
 */
export function useNotificationAdvice(now: () => Date = () => new Date()) {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let live = true;
    void (async () => {
      const [permitted, timesShown, lastClosed] = await Promise.all([
        pushNotifications.hasNotificationPermission(),
        keyValueStorage.getItem(ASYNC_STORAGE_KEYS.notificationAdviceTimesShown),
        keyValueStorage.getItem(ASYNC_STORAGE_KEYS.lastTimeNotificationAdviceShown),
      ]);
      const decision = decideNotificationAdvice({
        notificationsPermitted: permitted,
        timesShown,
        lastClosed,
        now: now(),
      });
      if (decision.writeTimesShown !== undefined) {
        keyValueStorage
          .setItem(ASYNC_STORAGE_KEYS.notificationAdviceTimesShown, decision.writeTimesShown)
          .catch(ignore);
      }
      if (live && decision.show) setVisible(true);
    })().catch(ignore);
    return () => {
      live = false;
    };
    // Once per creation of Home.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = useCallback(() => {
    setVisible(false);
    keyValueStorage
      .setItem(ASYNC_STORAGE_KEYS.lastTimeNotificationAdviceShown, now().toISOString())
      .catch(ignore);
  }, [now]);

  const openSettings = useCallback(() => {
    pushNotifications.openSettings().catch(ignore);
  }, []);

  return { visible, close, openSettings, canOpenSettings: pushNotifications.canOpenSettings };
}
