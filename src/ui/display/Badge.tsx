/*
 * Draws a small pill whose colours and optional icon follow `isActive`. It keeps no state of its
 * own: a press only calls `onPress`, and the look changes when the caller passes a new value.
 */
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { useAppTheme } from '../theme/ThemeProvider';

export interface BadgeProps {
  title: string;
  isActive?: boolean;
  shouldRenderIcon?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * `alignSelf: 'flex-start'` keeps the pill as wide as its content where a column parent would
 * stretch it.
 */
const commonUseStyles = makeStyles((theme) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: theme.colors.grey5,
    backgroundColor: theme.colors.white,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  title: { fontFamily: theme.fonts.regular, fontSize: 15, color: theme.colors.primary },
}));

const activeUseStyles = makeStyles((theme) => ({
  container: { borderWidth: 0, backgroundColor: theme.colors.tertiary },
  title: { color: theme.colors.secondary },
}));

/** A pill-shaped toggle label; the caller flips `isActive` on a press. */
export function Badge({
  title,
  isActive = false,
  shouldRenderIcon = false,
  onPress,
  containerStyle,
}: BadgeProps) {
  const common = commonUseStyles();
  const active = activeUseStyles();
  const theme = useAppTheme();
  // The icon takes its colour as a prop and cannot inherit the title's style, so the same pair of
  // colours is chosen again here.
  const labelColor = isActive ? theme.colors.secondary : theme.colors.primary;
  // The active look comes after `containerStyle`, so a caller's background or border width shows
  // only while the badge is inactive.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[common.container, containerStyle, isActive && active.container]}
    >
      <Text style={[common.title, isActive && active.title]}>{title}</Text>
      {shouldRenderIcon && (
        <MaterialIcons
          testID={isActive ? 'badge-icon-close' : 'badge-icon-add'}
          name={isActive ? 'close' : 'add'}
          size={17}
          color={labelColor}
        />
      )}
    </Pressable>
  );
}
