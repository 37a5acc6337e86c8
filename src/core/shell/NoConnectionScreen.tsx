import { StyleSheet, Text, View } from 'react-native';

import { InternetOfflineDrawing } from '@/ui/drawings/InternetOfflineDrawing';
import { RefreshDrawing } from '@/ui/drawings/RefreshDrawing';
import { Button } from '@/ui/buttons/Button';
import { appTheme } from '@/ui/theme/appTheme';

import { retryConnection } from './retryConnection';

export const NO_CONNECTION_TEXT = 'No hay conexión a internet';
export const RETRY_TEXT = 'Intentar de nuevo';

export interface NoConnectionScreenProps {
  /** What "Intentar de nuevo" does; by default the connection is tried again. */
  onRetry?: () => void;
}

/**
 * Shown instead of the app while the device is offline or its state is
 * unknown, and in place of a screen whose code could not be fetched.
 */
export function NoConnectionScreen({ onRetry = retryConnection }: NoConnectionScreenProps) {
  return (
    <View style={styles.root} testID="no-connection">
      <InternetOfflineDrawing size={300} />
      <Text style={styles.text}>{NO_CONNECTION_TEXT}</Text>
      <Button
        title={RETRY_TEXT}
        icon={<RefreshDrawing size={25} color={appTheme.colors.white} />}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    margin: 24,
    backgroundColor: appTheme.colors.white,
  },
  text: {
    fontFamily: appTheme.fonts.regular,
    fontSize: 22,
    color: appTheme.colors.primary,
    textAlign: 'center',
  },
});
