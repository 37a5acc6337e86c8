/*
 * Wraps expo-location for the phone and the browser alike: a position lookup raced against a
 * timer, and a permission answer reduced to a boolean.
 */
import * as ExpoLocation from 'expo-location';

import type { GeoPoint, PositionOptions } from './Location';

/** A recent enough cached fix, else a fresh one with high accuracy, in time. */
export async function takePositionFix({
  timeoutMs,
  maximumAgeMs,
}: PositionOptions): Promise<GeoPoint> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('timeout')), timeoutMs);
  });
  // Both lookups sit inside the raced promise, so `timeoutMs` covers them together. Losing the
  // race does not cancel them; a late result is simply dropped.
  const fix = (async () => {
    const cached = await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
    const position =
      cached ??
      (await ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.High }));
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  })();
  try {
    return await Promise.race([fix, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

export async function requestForegroundPermission(): Promise<boolean> {
  const answer = await ExpoLocation.requestForegroundPermissionsAsync();
  return answer.status === ExpoLocation.PermissionStatus.GRANTED;
}
