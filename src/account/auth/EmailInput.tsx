/*
 * Renders the `email` field of the form around it and writes the trimmed text into that form on
 * each change. It must sit inside a `FormProvider`, since `setValue` comes from the form context.
 */
import type { Ref } from 'react';
import type { TextInputInstance } from 'react-native';
import { useFormContext } from 'react-hook-form';

import { Input } from '@/ui/fields/Input';

export interface EmailInputProps {
  returnKeyType: 'go' | 'done';
  onSubmitEditing?: () => void;
  innerRef?: Ref<TextInputInstance>;
}

/** The "Email" field of the sign-in screens; the address is kept without outer blanks. */
export function EmailInput({ returnKeyType, onSubmitEditing, innerRef }: EmailInputProps) {
  // Typing " ana " stores "ana". `shouldValidate` checks each new value at once, so the error
  // message follows the typing.
  const { setValue } = useFormContext<{ email: string }>();
  return (
    <Input
      fieldName="email"
      label="Email"
      placeholder="Ingresa tu correo"
      innerRef={innerRef}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      blurOnSubmit={returnKeyType === 'done'}
      onChangeText={(text) => setValue('email', text.trim(), { shouldValidate: true })}
      renderErrorMessage
    />
  );
}
