/*
 * Reduces a business's type list to one drawing through entityTypes.ts, then picks the glyph for
 * it from a table and paints it in the theme's primary colour.
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import type { EntityTypeItem } from '@/core/data/records/catalog';
import { useAppTheme } from '@/ui';

import { entityTypeDrawing, type EntityTypeDrawing } from './entityTypes';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The Record type demands a glyph for each drawing, so a drawing added to the union fails type
 * checking until it gets an icon here.
 */
const GLYPHS: Record<EntityTypeDrawing, IconName> = {
  barbershop: 'content-cut',
  nails: 'hand-back-right-outline',
  beautySalon: 'hair-dryer-outline',
  browsAndLashes: 'eye-outline',
  spa: 'spa-outline',
  straightening: 'iron-outline',
  makeUp: 'lipstick',
  cosmetology: 'face-woman-shimmer-outline',
  generic: 'storefront-outline',
};

export interface EntityTypeIconProps {
  entityTypes: readonly EntityTypeItem[] | undefined;
  size?: number;
}

/** The drawing of a business's type beside its distance. */
export function EntityTypeIcon({ entityTypes, size = 18 }: EntityTypeIconProps) {
  const theme = useAppTheme();
  // One type with id 9 becomes beautySalon and so hair-dryer-outline; an undefined, empty or
  // longer list becomes generic and so storefront-outline.
  const drawing = entityTypeDrawing(entityTypes);
  return (
    <MaterialCommunityIcons
      testID={`entity-type-${drawing}`}
      name={GLYPHS[drawing]}
      size={size}
      color={theme.colors.primary}
    />
  );
}

/** The drawing element for a list of types. */
export function entityTypeIcon(entityTypes: readonly EntityTypeItem[] | undefined) {
  return <EntityTypeIcon entityTypes={entityTypes} />;
}
