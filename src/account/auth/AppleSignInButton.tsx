import { useEffect, useState } from 'react';

import { appleSignIn } from '@/platform/appleSignIn/AppleSignIn';
import {
  AppleSignInButtonView,
  type AppleSignInButtonViewProps,
} from '@/platform/appleSignIn/AppleSignInButtonView';
import { Button } from '@/ui/buttons/Button';
import { useAppTheme } from '@/ui/theme/ThemeProvider';

export interface AppleSignInButtonProps extends Omit<
  AppleSignInButtonViewProps,
  'height' | 'cornerRadius' | 'fontFamily'
> {
  height: number;
  isLoading: boolean;
}

/** The platform's Apple button, or a busy white button of its height while signing in. */
export function AppleSignInButton({ height, isLoading, ...buttonProps }: AppleSignInButtonProps) {
  const theme = useAppTheme();
  if (isLoading) {
    return <Button variant="white" loading disabled buttonStyle={{ height, paddingVertical: 0 }} />;
  }
  return (
    <AppleSignInButtonView
      {...buttonProps}
      height={height}
      cornerRadius={100}
      fontFamily={theme.fonts.regular}
    />
  );
}

/** Whether this device offers Sign in with Apple (iPhones and the browser build, not Android). */
export function useAppleSignInAvailable(): boolean {
  const [isAvailable, setIsAvailable] = useState(false);
  useEffect(() => {
    let isCurrent = true;
    appleSignIn.isAvailable().then(
      (available) => isCurrent && setIsAvailable(available),
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, []);
  return isAvailable;
}
