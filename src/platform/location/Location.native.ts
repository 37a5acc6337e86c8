/*
 * Asks for the position permission in the way each phone system needs and leaves the fix to the
 * shared helper.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { Location } from './Location';
import { requestForegroundPermission, takePositionFix } from './positionFix';

export const location: Location = {
  async requestPermission(rationale) {
    // Only this branch shows the rationale texts.
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
        rationale,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    return requestForegroundPermission();
  },
  getCurrentPosition: takePositionFix,
};
