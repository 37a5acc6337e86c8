/** A position in decimal degrees. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}
