/*
 * Draws a rounded button from three layers of style: a look common to all buttons, the look of the
 * chosen variant, and the caller's own styles, with later layers winning. The outer view carries
 * the width and shadow, while the pressable inside carries the background, padding and press
 * handling. Variants affect appearance alone; whether a press counts depends on `disabled` and
 * `loading`.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { useVariantStyles } from '../theme/useVariantStyles';
import { useAppTheme } from '../theme/ThemeProvider';

export type ButtonVariant = 'primary' | 'white' | 'small' | 'whiteSmall' | 'disabled';

/**
 * `style` and `children` are left out because the button fills both itself: styling enters through
 * the three style props below, content through `title` and `icon`.
 */
export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  variant?: ButtonVariant;
  /**
   * Only undefined leaves the text out; an empty string still renders an empty text element, which
   * takes part in the row's gap.
   */
  title?: string;
  /**
   * Swaps both title and icon for a spinner and blocks presses, without the dimming that
   * `disabled` adds.
   */
  loading?: boolean;
  disabled?: boolean;
  /** An icon before the title, or after it with `iconRight`. */
  icon?: ReactNode;
  iconRight?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const commonUseStyles = makeStyles((theme) => ({
  container: {
    width: '100%',
    borderRadius: 999,
    shadowColor: theme.colors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 999,
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
  pressed: { opacity: 0.85 },
  inert: { opacity: 0.6 },
  title: { fontFamily: theme.fonts.bold, fontSize: 22, textAlign: 'center' },
}));

const primaryUseStyles = makeStyles((theme) => ({
  container: {},
  button: { backgroundColor: theme.colors.primary },
  title: { color: theme.colors.white },
}));

const whiteUseStyles = makeStyles((theme) => ({
  container: {},
  button: { backgroundColor: theme.colors.white },
  title: { color: theme.colors.secondary },
}));

/**
 * `paddingVertical` is repeated because the common look sets it to 14 and the specific key beats
 * `padding`. For the same reason the sides keep the common 20.
 */
const smallUseStyles = makeStyles((theme) => ({
  container: {},
  button: { backgroundColor: theme.colors.primary, padding: 6, paddingVertical: 6 },
  title: { color: theme.colors.white, fontSize: 14 },
}));

const whiteSmallUseStyles = makeStyles((theme) => ({
  container: {},
  button: { backgroundColor: theme.colors.white, padding: 6, paddingVertical: 6 },
  title: { color: theme.colors.secondary, fontSize: 14 },
}));

const disabledUseStyles = makeStyles((theme) => ({
  container: {},
  button: { backgroundColor: theme.colors.grey4, padding: 6, paddingVertical: 6 },
  title: { color: theme.colors.grey2, fontSize: 14 },
}));

/**
 * Holds the style hooks, not finished styles; they have to run during a render to read the theme.
 */
const VARIANT_STYLES = {
  primary: primaryUseStyles,
  white: whiteUseStyles,
  small: smallUseStyles,
  whiteSmall: whiteSmallUseStyles,
  disabled: disabledUseStyles,
} as const;

/**
 * The action button. The `disabled` variant is only a look; `disabled` makes
 * the button ignore presses.
 */
export function Button({
  variant = 'primary',
  title,
  loading = false,
  disabled = false,
  icon,
  iconRight = false,
  buttonStyle,
  titleStyle,
  containerStyle,
  ...pressableProps
}: ButtonProps) {
  const common = commonUseStyles();
  const look = useVariantStyles(VARIANT_STYLES, variant, 'primary');
  const theme = useAppTheme();
  const inert = disabled || loading;
  const titleStyles: StyleProp<TextStyle> = [common.title, look.title, titleStyle];
  // The spinner takes the colour the title would have had, caller's `titleStyle` included: a
  // `white` button spins in the theme's secondary colour unless the caller sets another.
  const indicatorColor =
    (StyleSheet.flatten(titleStyles)?.color as string | undefined) ?? theme.colors.white;

  // Order matters in the props: the caller's may replace the role and accessibility state set
  // before the spread, but not `disabled` or `style`, which come after it.
  return (
    <View style={[common.container, look.container, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: loading }}
        {...pressableProps}
        disabled={inert}
        style={({ pressed }) => [
          common.button,
          look.button,
          buttonStyle,
          disabled && common.inert,
          pressed && common.pressed,
        ]}
      >
        {loading ? (
          <ActivityIndicator color={indicatorColor} testID="button-loading" />
        ) : (
          <>
            {!iconRight && icon}
            {title !== undefined && <Text style={titleStyles}>{title}</Text>}
            {iconRight && icon}
          </>
        )}
      </Pressable>
    </View>
  );
}
