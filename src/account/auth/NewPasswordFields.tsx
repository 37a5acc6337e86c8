import { useEffect, useRef, useState, type Ref } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import type { TextInputInstance } from 'react-native';

import { Checkbox } from '@/ui/fields/Checkbox';

import { PasswordInput } from './PasswordInput';

export interface NewPasswordFieldsProps {
  /** Takes the focus from the field before these. */
  passwordRef?: Ref<TextInputInstance>;
}

/**
 * A new password and its confirmation, with "Mostrar contraseña" for both,
 * inside a form that has the fields `password` and `passwordConfirm`.
 */
export function NewPasswordFields({ passwordRef }: NewPasswordFieldsProps) {
  const [arePasswordsShown, setArePasswordsShown] = useState(false);
  const confirmRef = useRef<TextInputInstance>(null);
  // The confirmation is checked against the password: a change of the
  // password checks it again once it shows its message.
  const { control, getFieldState, trigger } = useFormContext<{
    password: string;
    passwordConfirm: string;
  }>();
  const password = useWatch({ control, name: 'password' });
  useEffect(() => {
    if (getFieldState('passwordConfirm').isTouched) void trigger('passwordConfirm');
  }, [password, getFieldState, trigger]);
  return (
    <>
      <PasswordInput
        fieldName="password"
        label="Contraseña"
        placeholder="Ingresa tu contraseña"
        purpose="new"
        isShown={arePasswordsShown}
        returnKeyType="go"
        onSubmitEditing={() => confirmRef.current?.focus()}
        innerRef={passwordRef}
      />
      <PasswordInput
        fieldName="passwordConfirm"
        label="Confirmación"
        placeholder="Confirma tu contraseña"
        purpose="new"
        isShown={arePasswordsShown}
        returnKeyType="done"
        innerRef={confirmRef}
      />
      <Checkbox
        variant="transparentBlue"
        title="Mostrar contraseña"
        checked={arePasswordsShown}
        onPress={() => setArePasswordsShown((shown) => !shown)}
      />
    </>
  );
}
