/*
 * Renders a pressable row with a box icon and an optional title. It holds no state: `checked`
 * comes from the caller and a press only calls `onPress`, so the mark changes once the caller
 * passes a new value.
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { useAppTheme } from '../theme/ThemeProvider';

export type CheckboxVariant = 'transparentBlue';

export interface CheckboxProps {
  variant?: CheckboxVariant;
  /** Laid under the kit's styles. */
  containerStyle?: StyleProp<ViewStyle>;
  title?: string;
  checked?: boolean;
  onPress?: () => void;
}

const commonUseStyles = makeStyles(() => ({
  container: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
}));

/**
 * Merged after the caller's `containerStyle` and the common sheet, so these values win: a `margin`
 * of 10 from the caller ends as 0, while a `width`, which neither sheet sets, passes through.
 */
const transparentBlueUseStyles = makeStyles((theme) => ({
  container: { backgroundColor: 'transparent', borderWidth: 0, margin: 0 },
  title: { fontFamily: theme.fonts.regular, fontSize: 16, color: theme.colors.white },
}));

/** A toggle with a title ("Mostrar contraseña"). */
export function Checkbox({ containerStyle, title, checked = false, onPress }: CheckboxProps) {
  const common = commonUseStyles();
  const look = transparentBlueUseStyles();
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      // The one form both platforms and the browser read.
      aria-checked={checked}
      onPress={onPress}
      style={[containerStyle, common.container, look.container]}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={theme.colors.tertiary}
      />
      {title ? <Text style={look.title}>{title}</Text> : null}
    </Pressable>
  );
}
