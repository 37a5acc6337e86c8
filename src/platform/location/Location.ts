/** A position in decimal degrees (the app's `GeoPoint` has the same shape). */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/**
 * The device's position. The implementation is picked per platform:
 * `Location.native.ts` on the phone, `Location.web.ts` in the browser; tests
 * get the in-memory one.
 */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonPositive: string;
}

export interface PositionOptions {
  /** Give up after this long. */
  timeoutMs: number;
  /** A cached fix at most this old is good enough. */
  maximumAgeMs: number;
}

export interface Location {
  /** Asks to use the position while the app is in use; true when granted. */
  requestPermission(rationale: PermissionRationale): Promise<boolean>;
  /** One fix with high accuracy; rejects when none comes in time. */
  getCurrentPosition(options: PositionOptions): Promise<GeoPoint>;
}

export declare const location: Location;
