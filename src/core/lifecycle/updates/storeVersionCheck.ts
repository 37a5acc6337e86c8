import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { storeUpdates } from '@/platform/storeUpdates/StoreUpdates';

import { UPDATE_TEXT } from '../../constants/updateText';

/** The store releases of this build; they change with every store release. */
export const STORE_VERSIONS = { ios: '1.0.12', android: '1.0.34' } as const;
export const STORE_COUNTRY = 'CO';
export const STORE_UPDATE_BUTTON = 'Actualizar';

export function currentStoreVersion(os: string = Platform.OS): string {
  return os === 'ios' ? STORE_VERSIONS.ios : STORE_VERSIONS.android;
}

/** False until the store answers that a newer release is needed. */
export function useStoreVersionCheck(): boolean {
  const [shouldUpdate, setShouldUpdate] = useState(false);
  useEffect(() => {
    let mounted = true;
    storeUpdates
      .needsUpdate({ country: STORE_COUNTRY, currentVersion: currentStoreVersion() })
      .then((answer) => {
        if (mounted && answer) setShouldUpdate(true);
      })
      .catch(() => {
        // No answer: the app goes on as if no store update existed.
      });
    return () => {
      mounted = false;
    };
  }, []);
  return shouldUpdate;
}

export function startStoreUpdate(): Promise<void> {
  return storeUpdates.startUpdate({
    title: UPDATE_TEXT.title,
    message: UPDATE_TEXT.text,
    buttonText: STORE_UPDATE_BUTTON,
    country: STORE_COUNTRY,
  });
}
