import type { Ref } from 'react';
import type { TextInputInstance } from 'react-native';

import { Input } from '@/ui/fields/Input';

export interface PasswordInputProps {
  fieldName: string;
  label: string;
  placeholder: string;
  isShown: boolean;
  /** A new password (sign-up, recovery) or the current one (sign-in). */
  purpose: 'current' | 'new';
  returnKeyType: 'go' | 'done';
  onSubmitEditing?: () => void;
  innerRef?: Ref<TextInputInstance>;
}

/**
 * A password field of the sign-in screens: a secure entry unless shown, with
 * the hints of its kind so the phone's password managers can fill it in.
 */
export function PasswordInput({
  fieldName,
  label,
  placeholder,
  isShown,
  purpose,
  returnKeyType,
  onSubmitEditing,
  innerRef,
}: PasswordInputProps) {
  return (
    <Input
      fieldName={fieldName}
      label={label}
      placeholder={placeholder}
      innerRef={innerRef}
      secureTextEntry={!isShown}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={purpose === 'new' ? 'new-password' : 'current-password'}
      textContentType={purpose === 'new' ? 'newPassword' : 'password'}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      blurOnSubmit={returnKeyType === 'done'}
      renderErrorMessage
    />
  );
}
