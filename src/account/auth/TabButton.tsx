/*
 * Wraps the shared button so that one busy flag both shows the loading state and blocks further
 * presses; without the flag the button is enabled.
 */
import { Button } from '@/ui/buttons/Button';

import { useAuthScreensStyles } from './AuthScreensStyles';

export interface TabButtonProps {
  title: string;
  onPress: () => void;
  isBusy?: boolean;
}

/** A full-width white button of the recovery and confirmation tabs. */
export function TabButton({ title, onPress, isBusy = false }: TabButtonProps) {
  const styles = useAuthScreensStyles();
  return (
    <Button
      variant="white"
      title={title}
      onPress={onPress}
      loading={isBusy}
      disabled={isBusy}
      containerStyle={styles.button}
    />
  );
}
