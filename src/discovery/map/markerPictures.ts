import type { EntityTypeItem } from '@/core/data/records/catalog';
import type { MapMarker } from '@/platform/map/MapCanvas';

import { markerPictureName } from '../cards/entityTypes';

// Bundled pictures, required by name.
const PICTURES: Record<string, number> = {
  'Barberia.png': require('@/assets/images/geolocation-icons/Barberia.png'),
  'Nails.png': require('@/assets/images/geolocation-icons/Nails.png'),
  'SalonesDeBelleza.png': require('@/assets/images/geolocation-icons/SalonesDeBelleza.png'),
  'CejasYPestanas.png': require('@/assets/images/geolocation-icons/CejasYPestanas.png'),
  'SpaYMasajes.png': require('@/assets/images/geolocation-icons/SpaYMasajes.png'),
  'Alisados.png': require('@/assets/images/geolocation-icons/Alisados.png'),
  'Maquillaje.png': require('@/assets/images/geolocation-icons/Maquillaje.png'),
  'Cosmetologia.png': require('@/assets/images/geolocation-icons/Cosmetologia.png'),
  'EntidadesGenerico.png': require('@/assets/images/geolocation-icons/EntidadesGenerico.png'),
};

export const userPositionPicture: number = require('@/assets/images/geolocation-icons/User.png');

/** The marker picture of a business's single type; the generic one otherwise. */
function markerPicture(entityTypes: readonly EntityTypeItem[] | undefined): number {
  return PICTURES[markerPictureName(entityTypes)] ?? PICTURES['EntidadesGenerico.png'];
}

export interface CustomMarkerProps {
  entityTypes: readonly EntityTypeItem[] | undefined;
  /** Every setting of the marker but its picture. */
  markerProps: Omit<MapMarker, 'picture'>;
}

/**
 * A business's marker on the map: its picture tells the business's type,
 * every other setting is taken from `markerProps` unchanged.
 */
export function CustomMarker({ entityTypes, markerProps }: CustomMarkerProps): MapMarker {
  return { ...markerProps, picture: markerPicture(entityTypes) };
}
