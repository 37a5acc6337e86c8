/*
 * Draws an action button and a way back in one row, with equal styling and without any state of
 * its own.
 */
import { View } from 'react-native';

import { Button } from '@/ui/buttons/Button';

import { useAuthScreensStyles } from './AuthScreensStyles';

export interface SmallButtonPairProps {
  actionTitle: string;
  onAction: () => void;
  /**
   * Left out, it counts as not busy. When true it blocks the action button only.
   */
  isActionBusy?: boolean;
  /**
   * Stays available while the action runs, so the caller must cope with being left in the middle
   * of it.
   */
  onGoBack: () => void;
}

/** The phone forms' two small white buttons side by side: the action and "Atrás". */
export function SmallButtonPair({
  actionTitle,
  onAction,
  isActionBusy = false,
  onGoBack,
}: SmallButtonPairProps) {
  const styles = useAuthScreensStyles();
  return (
    <View style={styles.buttonRow}>
      <Button
        variant="whiteSmall"
        title={actionTitle}
        onPress={onAction}
        loading={isActionBusy}
        disabled={isActionBusy}
        containerStyle={styles.rowButton}
      />
      <Button
        variant="whiteSmall"
        title="Atrás"
        onPress={onGoBack}
        containerStyle={styles.rowButton}
      />
    </View>
  );
}
