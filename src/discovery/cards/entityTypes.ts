import type { EntityTypeItem } from '@/core/data/records/catalog';

/** The kinds of business. */
export enum EntityTypes {
  Barberia = 1,
  NailsSpa = 2,
  SalonDeBelleza = 3,
  CejasPestanas = 4,
  SpaMasajes = 5,
  CentroDeAlisados = 6,
  CentroDeMaquillaje = 7,
  Cosmetologia = 8,
  Peluqueria = 9,
}

/** The drawing a business gets; hair salons share the beauty salon's. */
export type EntityTypeDrawing =
  | 'barbershop'
  | 'nails'
  | 'beautySalon'
  | 'browsAndLashes'
  | 'spa'
  | 'straightening'
  | 'makeUp'
  | 'cosmetology'
  | 'generic';

const DRAWINGS: Record<EntityTypes, EntityTypeDrawing> = {
  [EntityTypes.Barberia]: 'barbershop',
  [EntityTypes.NailsSpa]: 'nails',
  [EntityTypes.SalonDeBelleza]: 'beautySalon',
  [EntityTypes.CejasPestanas]: 'browsAndLashes',
  [EntityTypes.SpaMasajes]: 'spa',
  [EntityTypes.CentroDeAlisados]: 'straightening',
  [EntityTypes.CentroDeMaquillaje]: 'makeUp',
  [EntityTypes.Cosmetologia]: 'cosmetology',
  [EntityTypes.Peluqueria]: 'beautySalon',
};

const MARKER_PICTURES: Record<EntityTypeDrawing, string> = {
  barbershop: 'Barberia.png',
  nails: 'Nails.png',
  beautySalon: 'SalonesDeBelleza.png',
  browsAndLashes: 'CejasYPestanas.png',
  spa: 'SpaYMasajes.png',
  straightening: 'Alisados.png',
  makeUp: 'Maquillaje.png',
  cosmetology: 'Cosmetologia.png',
  generic: 'EntidadesGenerico.png',
};

/** A business with exactly one known type gets that type's drawing; any other, the generic one. */
export function entityTypeDrawing(
  entityTypes: readonly EntityTypeItem[] | undefined,
): EntityTypeDrawing {
  if (!entityTypes || entityTypes.length !== 1) return 'generic';
  return DRAWINGS[entityTypes[0].id as EntityTypes] ?? 'generic';
}

/** The map-marker picture of a business, a file under `geolocation-icons/`. */
export function markerPictureName(entityTypes: readonly EntityTypeItem[] | undefined): string {
  return MARKER_PICTURES[entityTypeDrawing(entityTypes)];
}
