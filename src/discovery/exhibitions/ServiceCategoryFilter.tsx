/*
 * Lays out the categories permitted for a gender in one horizontal row, as picture circles or as
 * text badges. The gender first narrows the list and is then handed to the circles to pick their
 * pictures. The chosen category lives in the parent.
 */
import { ScrollView } from 'react-native';

import type { ServiceCategory } from '@/core/data/records/catalog';
import { Badge, makeStyles } from '@/ui';

import { CategoryCircle } from './CategoryCircle';
import { categoriesForGender, type GenderFilterValue } from './genderFilter';

export interface ServiceCategoryFilterProps {
  categories: readonly ServiceCategory[];
  type: 'circle' | 'badge';
  activeGenderFilter: GenderFilterValue;
  /**
   * Undefined or null equals no category id, so nothing is marked active.
   */
  activeCategoryFilter?: number | null;
  /**
   * Receives the category even if it is already active; clearing on a second press is the caller's
   * task, as ExhibitionSamples does.
   */
  onPress: (category: ServiceCategory) => void;
}

const useStyles = makeStyles(() => ({
  row: { paddingHorizontal: 12, paddingVertical: 8, gap: 10, alignItems: 'center' },
}));

/** The categories allowed for the gender, as circles or as badges, in one scrolling row. */
export function ServiceCategoryFilter({
  categories,
  type,
  activeGenderFilter,
  activeCategoryFilter,
  onPress,
}: ServiceCategoryFilterProps) {
  const styles = useStyles();
  // An unexpected type at run time draws nothing. The check stays below useStyles so that the hook
  // runs on each drawing.
  if (type !== 'circle' && type !== 'badge') return null;
  const shown = categoriesForGender(categories, activeGenderFilter);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {shown.map((category) =>
        type === 'circle' ? (
          <CategoryCircle
            key={category.id}
            category={category}
            isActive={category.id === activeCategoryFilter}
            onPress={onPress}
            activeGenderFilter={activeGenderFilter}
          />
        ) : (
          <Badge
            key={category.id}
            title={category.name}
            isActive={category.id === activeCategoryFilter}
            onPress={() => onPress(category)}
          />
        ),
      )}
    </ScrollView>
  );
}
