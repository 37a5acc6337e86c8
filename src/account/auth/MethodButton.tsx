/*
 * Wraps the shared button with the look common to the sign-in methods, so a caller passes only the
 * title, icon, action and busy state.
 */
import type { ReactNode } from 'react';

import { Button } from '@/ui/buttons/Button';

import { useAuthScreensStyles } from './AuthScreensStyles';

export interface MethodButtonProps {
  title: string;
  icon: ReactNode;
  onPress: () => void;
  /**
   * Shows the loading state and disables the button too, so a second press can't start another
   * sign-in.
   */
  isBusy: boolean;
}

/** One white button of a sign-in method, 50 high. */
export function MethodButton({ title, icon, onPress, isBusy }: MethodButtonProps) {
  const styles = useAuthScreensStyles();
  return (
    <Button
      variant="white"
      title={title}
      icon={icon}
      onPress={onPress}
      loading={isBusy}
      disabled={isBusy}
      buttonStyle={styles.methodButton}
      titleStyle={styles.methodTitle}
      containerStyle={styles.button}
    />
  );
}
