/*
 * Draws a bordered pill holding an icon cell and one line of text, and passes presses straight to
 * the caller. Sizes and border widths come from the common styles, colours from the variant, and
 * `containerStyle` is applied last, so it wins over both.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { useVariantStyles } from '../theme/useVariantStyles';

export type ButtonWithIconSeparatorVariant = 'primary' | 'iconRightGray';

export interface ButtonWithIconSeparatorProps {
  variant?: ButtonWithIconSeparatorVariant;
  placeholder?: string;
  icon?: ReactNode;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `overflow: 'hidden'` clips the square icon cell and its dividing line to the pill's rounded
 * ends. The text's `flex: 1` gives it all the width the 50-wide cell leaves.
 */
const commonUseStyles = makeStyles((theme) => ({
  container: {
    width: '100%',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    borderWidth: 1,
    overflow: 'hidden',
  },
  iconCell: {
    width: 50,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
  },
  text: { flex: 1, fontFamily: theme.fonts.regular, fontSize: 18, paddingHorizontal: 14 },
}));

const primaryUseStyles = makeStyles((theme) => ({
  container: { backgroundColor: theme.colors.white, borderColor: theme.colors.tertiary },
  iconCell: { borderRightColor: theme.colors.tertiary },
  text: { color: theme.colors.tertiary },
}));

/** The same pill in greys, with its icon cell at the right. */
const iconRightGrayUseStyles = makeStyles((theme) => ({
  container: {
    backgroundColor: theme.colors.white,
    borderColor: theme.colors.grey3,
    flexDirection: 'row-reverse',
  },
  iconCell: { borderRightWidth: 0, borderLeftWidth: 1, borderLeftColor: theme.colors.grey3 },
  text: { color: theme.colors.grey2 },
}));

/**
 * Both looks share one markup with the icon cell as first child; the grey one moves it by
 * reversing the row, which is why its divider changes from the right border to the left.
 */
const VARIANT_STYLES = { primary: primaryUseStyles, iconRightGray: iconRightGrayUseStyles };

/** A wide pill with an icon cell closed by a line, then a text: the trigger of pickers. */
export function ButtonWithIconSeparator({
  variant = 'primary',
  placeholder,
  icon,
  onPress,
  containerStyle,
  testID,
}: ButtonWithIconSeparatorProps) {
  const common = commonUseStyles();
  const look = useVariantStyles(VARIANT_STYLES, variant, 'primary');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[common.container, look.container, containerStyle]}
    >
      <View style={[common.iconCell, look.iconCell]}>{icon}</View>
      <Text style={[common.text, look.text]} numberOfLines={1}>
        {placeholder}
      </Text>
    </Pressable>
  );
}
