import type { EntityPreviewItem } from '@/core/data/records/catalog';
import type { GeoPoint } from '@/core/data/records/geo';
import type { MapRegion } from '@/platform/map/MapCanvas';

/** Where the map opens before any position is known (Medellín). */
export const DEFAULT_CENTRE: GeoPoint = { latitude: 6.17591, longitude: -75.59174 };
/** Span of the default view, and of a real position or a chosen address. */
export const WIDE_SPAN = 0.1;
export const CLOSE_SPAN = 0.013;

export function isDefaultCentre(centre: GeoPoint): boolean {
  return (
    centre.latitude === DEFAULT_CENTRE.latitude && centre.longitude === DEFAULT_CENTRE.longitude
  );
}

/** The region shown around a centre: wide around the default, close around a real place. */
export function regionAround(centre: GeoPoint): MapRegion {
  const span = isDefaultCentre(centre) ? WIDE_SPAN : CLOSE_SPAN;
  return { ...centre, latitudeDelta: span, longitudeDelta: span };
}

/** Businesses get a marker only with both coordinates present and not 0. */
export function hasMapPosition(entity: EntityPreviewItem): boolean {
  return Boolean(entity.latitude) && Boolean(entity.longitude);
}
