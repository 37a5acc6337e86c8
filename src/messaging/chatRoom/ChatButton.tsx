/*
 * Draws a square pressable with a white icon on the primary colour, which fades to 0.7 opacity
 * while held down. It keeps no state: the caller supplies the action, the icon and whether it can
 * be pressed.
 */
import Ionicons from '@/ui/icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { makeStyles, useAppTheme } from '@/ui/theme';

export interface ChatButtonProps {
  onPress: () => void;
  iconName: ComponentProps<typeof Ionicons>['name'];
  /**
   * The button shows no text, so this label is its only name for a screen reader.
   */
  accessibilityLabel: string;
  /**
   * Left out, the button can be pressed.
   */
  disabled?: boolean;
}

const useStyles = makeStyles((theme) => ({
  button: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
  pressed: { opacity: 0.7 },
}));

/** One icon button of the chat room's input bar. */
export function ChatButton({ onPress, iconName, accessibilityLabel, disabled }: ChatButtonProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons name={iconName} size={25} color={theme.colors.white} />
    </Pressable>
  );
}
