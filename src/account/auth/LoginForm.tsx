/*
 * Lays out the e-mail and password fields with the controls under them. It must be rendered inside
 * a `FormProvider`, and reports submit, back and recovery through callbacks. The return key of the
 * e-mail field moves to the password; that of the password closes the keyboard, which brings back
 * the buttons hidden while it is open.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, View, type TextInputInstance } from 'react-native';

import { Checkbox } from '@/ui/fields/Checkbox';
import { useKeyboardShowing } from '@/ui/hooks/useKeyboardShowing';

import { useAuthScreensStyles } from './AuthScreensStyles';
import { EmailInput } from './EmailInput';
import { PasswordInput } from './PasswordInput';
import { SubmitAndBackButtons } from './SubmitAndBackButtons';

export interface LoginFormProps {
  /** Submits the screen's form. */
  onSubmit: () => void;
  /**
   * Comes from the screen, which runs the request, and is passed on to the buttons.
   */
  isSubmitting: boolean;
  onGoBack: () => void;
  onForgotPasswordPress: () => void;
}

/** E-mail and password of a sign-in; the values live in the screen's form. */
export function LoginForm({
  onSubmit,
  isSubmitting,
  onGoBack,
  onForgotPasswordPress,
}: LoginFormProps) {
  const styles = useAuthScreensStyles();
  const isKeyboardShowing = useKeyboardShowing();
  // Kept outside the form because it only changes how the password is drawn, not what is
  // submitted.
  const [isPasswordShown, setIsPasswordShown] = useState(false);
  // Null until the password field is mounted, hence the optional call where the e-mail field moves
  // the focus.
  const passwordRef = useRef<TextInputInstance>(null);

  return (
    <View>
      <EmailInput returnKeyType="go" onSubmitEditing={() => passwordRef.current?.focus()} />
      <PasswordInput
        fieldName="password"
        label="Contraseña"
        placeholder="Ingresa tu contraseña"
        purpose="current"
        isShown={isPasswordShown}
        returnKeyType="done"
        innerRef={passwordRef}
      />
      <Checkbox
        variant="transparentBlue"
        title="Mostrar contraseña"
        checked={isPasswordShown}
        onPress={() => setIsPasswordShown((shown) => !shown)}
      />
      {!isKeyboardShowing && (
        <>
          <Pressable accessibilityRole="link" onPress={onForgotPasswordPress}>
            <Text style={styles.link}>¿Olvidaste tu contraseña?</Text>
          </Pressable>
          <SubmitAndBackButtons
            submitTitle="Ingresar"
            onSubmit={onSubmit}
            onGoBack={onGoBack}
            isSubmitting={isSubmitting}
          />
        </>
      )}
    </View>
  );
}
