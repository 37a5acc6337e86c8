/*
 * Shows a professional's work samples by handing `ExhibitionSamples` an owner, the categories
 * derived from their services and two empty-state texts, one for an active filter and one for
 * none.
 */
import { useMemo } from 'react';

import type { AssignedService } from '@/core/data/records/catalog';

import { uniqueServiceCategories } from '../entity/serviceCategories';
import { ExhibitionSamples } from '../exhibitions/ExhibitionSamples';

export interface ServiceExhibitionsByEmployeeProps {
  servicesEmployeeProvides: AssignedService[];
  employeeId: number;
}

/** The professional's photo sets, with a badge per category of their services. */
export function ServiceExhibitionsByEmployee({
  servicesEmployeeProvides,
  employeeId,
}: ServiceExhibitionsByEmployeeProps) {
  // Recomputed only when the array reference changes, so a caller that builds a new array on each
  // render defeats the memo, and one that mutates the array in place keeps stale categories.
  const categories = useMemo(
    () => uniqueServiceCategories(servicesEmployeeProvides),
    [servicesEmployeeProvides],
  );
  return (
    <ExhibitionSamples
      categories={categories}
      owner={{ employeeId }}
      textWhenThereAreFilters="Este profesional aún no ha agregado muestras de trabajo de este tipo a zarvio: "
      textWhenThereAreNoFilters="Este profesional aún no ha agregado muestras de trabajo a zarvio"
    />
  );
}
