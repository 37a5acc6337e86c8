import type { ServiceCategory } from '@/core/data/records/catalog';

export type GenderFilterValue = 'F' | 'M' | 'Other';

export const GENDER_OPTIONS: readonly { label: string; value: GenderFilterValue }[] = [
  { label: 'Mujer', value: 'F' },
  { label: 'Hombre', value: 'M' },
  { label: 'Todos', value: 'Other' },
];

/** Which categories may be offered as filters for each gender. */
export const serviceCategoryIdsPerGender: Record<GenderFilterValue, readonly number[]> = {
  M: [1, 2, 4, 5, 7, 9, 17, 18],
  F: [1, 2, 3, 4, 5, 6, 7, 8, 10, 11, 12, 17, 18],
  Other: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 17, 18],
};

/** The categories offered for a gender, in the order of the given list. */
export function categoriesForGender(
  categories: readonly ServiceCategory[],
  gender: GenderFilterValue,
): ServiceCategory[] {
  const allowed = serviceCategoryIdsPerGender[gender] ?? [];
  return categories.filter((category) => allowed.includes(category.id));
}

/** The feed starts on the signed-in user's gender when it is one of the filters. */
export function initialGenderFilter(gender: string | undefined): GenderFilterValue {
  return gender === 'F' || gender === 'M' ? gender : 'Other';
}
