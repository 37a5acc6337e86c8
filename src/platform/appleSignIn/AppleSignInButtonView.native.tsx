/*
 * Renders the system's own Apple button in white, as wide as its parent, with the height and
 * corner radius the caller gives.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignInButtonViewProps } from './AppleSignInButtonView';

const BUTTON_TYPES = {
  continue: AppleAuthentication.AppleAuthenticationButtonType.CONTINUE,
  signUp: AppleAuthentication.AppleAuthenticationButtonType.SIGN_UP,
} as const;

/**
 * `fontFamily` is not taken from the props here, so setting it has no effect on the phone's
 * button.
 */
export function AppleSignInButtonView({
  buttonType,
  onPress,
  height,
  cornerRadius,
}: AppleSignInButtonViewProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={BUTTON_TYPES[buttonType]}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.WHITE}
      cornerRadius={cornerRadius}
      onPress={onPress}
      style={{ width: '100%', height }}
    />
  );
}
