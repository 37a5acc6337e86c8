/*
 * Pins each platform's store release, naming the platform explicitly instead of reading the
 * device's.
 */
import { currentStoreVersion } from './storeVersionCheck';

describe('currentStoreVersion', () => {
  it.each([
    ['ios', '1.0.12'],
    ['android', '1.0.34'],
  ])('on %s the store release is %s', (os, version) => {
    expect(currentStoreVersion(os)).toBe(version);
  });
});
