/*
 * Lays out the fields of the e-mail registration and leaves state and sending to its caller. It
 * takes no form as a prop, as Register wraps it in a FormProvider.
 */
import { useRef } from 'react';
import { View, type TextInputInstance } from 'react-native';

import { useKeyboardShowing } from '@/ui/hooks/useKeyboardShowing';

import { EmailInput } from './EmailInput';
import { NewPasswordFields } from './NewPasswordFields';
import { SubmitAndBackButtons } from './SubmitAndBackButtons';

export interface RegisterFormProps {
  onSubmit: () => void;
  isSubmitting: boolean;
  onGoBack: () => void;
}

/** E-mail, password and its confirmation of a new account. */
export function RegisterForm({ onSubmit, isSubmitting, onGoBack }: RegisterFormProps) {
  // The buttons are unmounted while the keyboard shows, so the client has to close it before
  // sending or going back.
  const isKeyboardShowing = useKeyboardShowing();
  // Links the two children: submitting the e-mail focuses the password input.
  const passwordRef = useRef<TextInputInstance>(null);
  return (
    <View>
      <EmailInput returnKeyType="go" onSubmitEditing={() => passwordRef.current?.focus()} />
      <NewPasswordFields passwordRef={passwordRef} />
      {!isKeyboardShowing && (
        <SubmitAndBackButtons
          submitTitle="Registrarme"
          onSubmit={onSubmit}
          onGoBack={onGoBack}
          isSubmitting={isSubmitting}
        />
      )}
    </View>
  );
}
