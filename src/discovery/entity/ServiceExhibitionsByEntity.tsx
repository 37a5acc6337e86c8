/*
 * Derives the categories from the services it receives and leaves the display to
 * ExhibitionSamples, with the business as owner.
 */
import { useMemo } from 'react';

import type { Entity, OfferedService } from '@/core/data/records/catalog';

import { ExhibitionSamples } from '../exhibitions/ExhibitionSamples';
import { uniqueCategories } from './serviceCategories';

export interface ServiceExhibitionsByEntityProps {
  /**
   * Only the id is used, so a caller can pass `{ id }` without the full record.
   */
  entity: Pick<Entity, 'id'>;
  servicesEntityProvides: OfferedService[];
}

/** The business's photo sets, with a badge per category of its services. */
export function ServiceExhibitionsByEntity({
  entity,
  servicesEntityProvides,
}: ServiceExhibitionsByEntityProps) {
  // Recomputed only when the list is replaced, as when the promotions switch narrows it.
  const categories = useMemo(
    () => uniqueCategories(servicesEntityProvides),
    [servicesEntityProvides],
  );
  return (
    <ExhibitionSamples
      categories={categories}
      owner={{ entityId: entity.id }}
      textWhenThereAreFilters="Este negocio aún no ha agregado muestras de trabajo de este tipo a zarvio: "
      textWhenThereAreNoFilters="Este negocio aún no ha agregado muestras de trabajo a zarvio"
    />
  );
}
