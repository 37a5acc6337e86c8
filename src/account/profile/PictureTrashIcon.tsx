/*
 * Draws a round, pressable trash badge that reports the press and leaves the removal to its
 * parent.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@/ui/theme/makeStyles';
import { useAppTheme } from '@/ui/theme/ThemeProvider';

export interface PictureTrashIconProps {
  onPress: () => void;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A radius far larger than the badge makes it round at any size.
 */
const useStyles = makeStyles((theme) => ({
  badge: {
    padding: 6,
    borderRadius: 999,
    backgroundColor: theme.colors.tertiary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** The badge that removes a picture. */
export function PictureTrashIcon({ onPress, size = 35, containerStyle }: PictureTrashIconProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // The size is scaled for the icon: the default 35 gives 35 * 0.6 = 21, and the badge's padding
  // adds 6 on each side.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Quitar foto"
      testID="picture-trash"
      onPress={onPress}
      style={[styles.badge, containerStyle]}
    >
      <Ionicons name="trash-outline" size={size * 0.6} color={theme.colors.white} />
    </Pressable>
  );
}
