/*
 * Renders a one-time-code field under the form name `confirmationCode`, with hints that let the
 * phone suggest a received code. The caller chooses the return key and what it does.
 */
import type { Ref } from 'react';
import type { TextInputInstance } from 'react-native';

import { Input } from '@/ui/fields/Input';

export interface CodeInputProps {
  /**
   * `done` also blurs the field on submit, which closes the keyboard; `go` keeps the focus so
   * `onSubmitEditing` can move it.
   */
  returnKeyType: 'go' | 'done';
  onSubmitEditing?: () => void;
  innerRef?: Ref<TextInputInstance>;
}

/** "Código de confirmación": a code sent by e-mail, typed on the numeric keyboard. */
export function CodeInput({ returnKeyType, onSubmitEditing, innerRef }: CodeInputProps) {
  return (
    <Input
      fieldName="confirmationCode"
      label="Código de confirmación"
      placeholder="Ingresa el código"
      innerRef={innerRef}
      keyboardType="number-pad"
      inputMode="numeric"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      autoCapitalize="none"
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      blurOnSubmit={returnKeyType === 'done'}
      renderErrorMessage
    />
  );
}
