/*
 * Holds the fixed choices the explorers offer for ordering and filtering, as value and label pairs
 * with Spanish labels. The sort values are keys into the order table in `sortServices`, where
 * `Relevance` has no entry and so leaves a list as it stands. The two sort menus differ: the
 * general one leaves out `HighestDiscount`, the promotions one leaves out `GreaterPrice`. The
 * service type values go into the search query instead.
 */
import type { SelectOption } from '@/core/constants/SelectOption';
import type { PreviewGender, ServiceTypeFilterValue } from '@/core/data/records/catalog';

/** How the explorers order a result list on the device. */
export enum SortMethod {
  /**
   * Zero is a real choice here, so a check for "no sort chosen" must compare with null or
   * undefined; a truthiness test would drop this method.
   */
  GreaterPrice = 0,
  HighestDiscount = 1,
  LowerPrice = 2,
  Closer = 3,
  Relevance = 4,
}

export const SORT_METHODS: SelectOption<SortMethod>[] = [
  { value: SortMethod.GreaterPrice, name: 'Precio mayor' },
  { value: SortMethod.LowerPrice, name: 'Precio menor' },
  { value: SortMethod.Closer, name: 'Más cerca de ti' },
  { value: SortMethod.Relevance, name: 'Predeterminado' },
];

export const PROMOTIONS_SORT_METHODS: SelectOption<SortMethod>[] = [
  { value: SortMethod.LowerPrice, name: 'Mejor precio' },
  { value: SortMethod.HighestDiscount, name: 'Mayor descuento' },
  { value: SortMethod.Closer, name: 'Más cerca de ti' },
  { value: SortMethod.Relevance, name: 'Predeterminado' },
];

export const GENDER: SelectOption<PreviewGender>[] = [
  { value: 'M', name: 'Masculino' },
  { value: 'F', name: 'Femenino' },
  { value: 'NB', name: 'Unisex' },
];

export const ENTITY_TYPE: SelectOption<number>[] = [
  { value: 1, name: 'Barbería' },
  { value: 2, name: 'Nails Spa' },
  { value: 3, name: 'Salones de belleza' },
  { value: 4, name: 'Cejas y Pestañas' },
  { value: 5, name: 'Spa' },
  { value: 6, name: 'Centro de alisado' },
];

export type PromotionType = 'combo' | 'promotion';

export const PROMOTION_TYPE: SelectOption<PromotionType>[] = [
  { value: 'combo', name: 'Combos' },
  { value: 'promotion', name: 'Promociones' },
];

/** The `serviceTypeFilter` values of a service search, each equal to its name. */
export const ServiceTypeFilter = {
  CombosAndPromotions: 'CombosAndPromotions',
  Services: 'Services',
  Promotions: 'Promotions',
  Combos: 'Combos',
  All: 'All',
} as const satisfies Record<ServiceTypeFilterValue, ServiceTypeFilterValue>;
