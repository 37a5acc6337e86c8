import type { Location } from './Location';
import { requestForegroundPermission, takePositionFix } from './positionFix';

/** The browser asks with its own prompt; the explanation texts are not used. */
export const location: Location = {
  requestPermission: () => requestForegroundPermission(),
  getCurrentPosition: takePositionFix,
};
