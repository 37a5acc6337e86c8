/*
 * Draws a round button with a left chevron and passes presses to its caller; where to go back to
 * is decided there.
 */
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { Pressable } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { useAppTheme } from '../theme/ThemeProvider';

export interface GoBackArrowProps {
  /**
   * Without it the button is still drawn, but a press does nothing.
   */
  onPress?: () => void;
}

/**
 * The radius is half the 50-point side, which makes the square a circle; change them together.
 */
const commonUseStyles = makeStyles((theme) => ({
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
}));

/** The round back button. */
export function GoBackArrow({ onPress }: GoBackArrowProps) {
  const styles = commonUseStyles();
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Volver"
      testID="go-back-arrow"
      onPress={onPress}
      style={styles.button}
    >
      <MaterialIcons name="chevron-left" size={35} color={theme.colors.white} />
    </Pressable>
  );
}
