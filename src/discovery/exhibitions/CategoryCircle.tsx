/*
 * Draws one category as a round button: a picture filling the circle, with the name on top. The
 * picture's address is worked out from the active gender and the category id, so the same category
 * changes its picture when the gender changes. The component holds no selection of its own; the
 * parent passes isActive and receives the whole category on a press.
 */
import { Image } from 'expo-image';
import { Pressable, Text } from 'react-native';

import { categoryPictureName, PictureContainer } from '@/core/data/pictures/pictureContainers';
import { getStorageUri } from '@/core/data/pictures/getStorageUri';
import type { ServiceCategory } from '@/core/data/records/catalog';
import { makeStyles } from '@/ui';

import type { GenderFilterValue } from './genderFilter';

export interface CategoryCircleProps {
  category: ServiceCategory;
  isActive: boolean;
  onPress: (category: ServiceCategory) => void;
  activeGenderFilter: GenderFilterValue;
}

/**
 * Half of this, 52.5, is the corner radius that makes the square a circle. The clipping of the
 * overflow is what keeps the square picture inside it.
 */
const SIZE = 105;

const useStyles = makeStyles((theme) => ({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.grey4,
  },
  active: { borderWidth: 3, borderColor: theme.colors.tertiary },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  name: {
    fontFamily: theme.fonts.bold,
    fontSize: 14,
    color: theme.colors.white,
    textAlign: 'center',
    paddingHorizontal: 6,
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowRadius: 4,
  },
}));

/** A round category picture for the gender shown, with its name over it. */
export function CategoryCircle({
  category,
  isActive,
  onPress,
  activeGenderFilter,
}: CategoryCircleProps) {
  const styles = useStyles();
  // The gender affects the picture alone here; whether the category is shown for that gender is
  // decided by the parent.
  const uri = getStorageUri(
    categoryPictureName(activeGenderFilter, category.id),
    PictureContainer.ServiceCategoriesPictures,
  );
  // The name comes after the picture because later siblings are drawn on top; the picture is
  // positioned absolutely, so it takes no room and the name stays centred.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      accessibilityLabel={category.name}
      onPress={() => onPress(category)}
      style={[styles.circle, isActive && styles.active]}
      testID={`category-${category.id}`}
    >
      <Image
        testID="category-picture"
        accessibilityLabel={category.name}
        source={{ uri }}
        style={styles.picture}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
      <Text style={styles.name}>{category.name}</Text>
    </Pressable>
  );
}
