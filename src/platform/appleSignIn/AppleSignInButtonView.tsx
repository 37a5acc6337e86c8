import type { ReactElement } from 'react';

/**
 * The "Sign in with Apple" button in its white style. The phone shows the
 * system's own button (`AppleSignInButtonView.native.tsx`); the browser build,
 * which signs in against the local server, a look-alike
 * (`AppleSignInButtonView.web.tsx`).
 */
export interface AppleSignInButtonViewProps {
  /** "continue" on the sign-in face, "signUp" on the registration face. */
  buttonType: 'continue' | 'signUp';
  onPress: () => void;
  height: number;
  cornerRadius: number;
  /** The caption's font where the platform lets it be chosen. */
  fontFamily?: string;
}

export declare function AppleSignInButtonView(props: AppleSignInButtonViewProps): ReactElement;
