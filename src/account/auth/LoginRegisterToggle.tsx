/*
 * Draws a switch between two captions that can be pressed as well. It keeps no state: the switch
 * and both captions report through `onSwitchChange`, and the result shows only when the caller
 * passes a new `isOnRight`.
 */
import { Pressable, Switch, Text, View } from 'react-native';

import { makeStyles } from '@/ui/theme/makeStyles';
import { useAppTheme } from '@/ui/theme/ThemeProvider';

import { useAuthScreensStyles } from './AuthScreensStyles';

export interface LoginRegisterToggleProps {
  /** The Register face is showing. */
  isOnRight: boolean;
  /** True for Register, false for Login. */
  onSwitchChange: (isRegister: boolean) => void;
}

/**
 * Only the row's layout is defined here; the caption styles come from the styles shared by the
 * sign-in screens.
 */
const useStyles = makeStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 16,
  },
}));

/** "Iniciar Sesión", a switch, "Registrarme": the caption of the face showing is bold. */
export function LoginRegisterToggle({ isOnRight, onSwitchChange }: LoginRegisterToggleProps) {
  // Pressing the caption of the face already showing reports the same value again, so
  // `onSwitchChange` must accept a repeat; a plain state setter does.
  const styles = useAuthScreensStyles();
  const own = useStyles();
  const theme = useAppTheme();
  return (
    <View style={own.row}>
      <Pressable accessibilityRole="button" onPress={() => onSwitchChange(false)}>
        <Text style={[styles.text, !isOnRight && styles.boldText]}>Iniciar Sesión</Text>
      </Pressable>
      <Switch
        testID="login-register-switch"
        accessibilityLabel="Registrarme"
        value={isOnRight}
        onValueChange={onSwitchChange}
        trackColor={{ false: theme.colors.grey4, true: theme.colors.tertiary }}
        thumbColor={theme.colors.white}
      />
      <Pressable accessibilityRole="button" onPress={() => onSwitchChange(true)}>
        <Text style={[styles.text, isOnRight && styles.boldText]}>Registrarme</Text>
      </Pressable>
    </View>
  );
}
