/*
 * Maps the app's store-update interface onto the in-app updates library, with one shared library
 * object for both the check and the update. Which options the update is started with depends on
 * the platform.
 */
import { Platform } from 'react-native';
import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';

import type { StoreUpdates } from './StoreUpdates';

const inAppUpdates = new SpInAppUpdates(false);

export const storeUpdates: StoreUpdates = {
  async needsUpdate({ country, currentVersion }) {
    const answer = await inAppUpdates.checkNeedsUpdate({ country, curVersion: currentVersion });
    return answer.shouldUpdate;
  },
  startUpdate({ title, message, buttonText, country }) {
    if (Platform.OS === 'android') {
      // The prompt's texts and country go unused here; only the update kind is passed.
      return inAppUpdates.startUpdate({ updateType: IAUUpdateKind.IMMEDIATE });
    }
    if (Platform.OS === 'ios') {
      return inAppUpdates.startUpdate({
        title,
        message,
        buttonUpgradeText: buttonText,
        forceUpgrade: true,
        country,
      });
    }
    return inAppUpdates.startUpdate({});
  },
};
