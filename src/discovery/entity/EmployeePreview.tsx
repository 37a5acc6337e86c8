/*
 * Renders one cell of a grid of professionals, three cells to a row. The cell has two separate
 * touch targets: the `Pressable` around picture and name, and the rating below it. Both report the
 * `id` from the props, so the parent can use the same pair of handlers for the whole grid.
 */
import { Pressable, Text, View } from 'react-native';

import { AvatarPicture, makeStyles, Rating } from '@/ui';

export interface EmployeePreviewProps {
  id: number;
  name: string;
  profilePicture?: string;
  /**
   * Undefined omits the rating; null is still passed on to `Rating`.
   */
  rating?: number | null;
  totalRatings?: number;
  onPress: (id: number) => void;
  onRatingClick: (id: number) => void;
}

/**
 * Three cells of 33.3% take 99.9% of the row, so a fourth wraps to the next one.
 */
const useStyles = makeStyles((theme) => ({
  cell: { width: '33.3%', alignItems: 'center', paddingVertical: 10, gap: 4 },
  person: { alignItems: 'center', gap: 6 },
  name: {
    fontFamily: theme.fonts.bold,
    fontSize: 13,
    color: theme.colors.grey1,
    textAlign: 'center',
  },
}));

/** A professional in the business's grid: picture and name open the profile. */
export function EmployeePreview({
  id,
  name,
  profilePicture = '',
  rating,
  totalRatings,
  onPress,
  onRatingClick,
}: EmployeePreviewProps) {
  const styles = useStyles();
  return (
    <View style={styles.cell} testID={`employee-${id}`}>
      <Pressable accessibilityRole="button" style={styles.person} onPress={() => onPress(id)}>
        <AvatarPicture size={100} name={name} profilePictureName={profilePicture} />
        <Text style={styles.name}>{name}</Text>
      </Pressable>
      {rating !== undefined && (
        <Rating
          rating={rating}
          totalRatings={totalRatings}
          onRatingClick={() => onRatingClick(id)}
        />
      )}
    </View>
  );
}
