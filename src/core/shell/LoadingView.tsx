/*
 * Draws the waiting screen from the update check's status and percentage, both passed in by the
 * app shell. The logo and spinner are constant, and the status adds at most one of two texts below
 * them.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { MainScreenLogo } from '@/ui/display/MainScreenLogo';
import { appTheme } from '@/ui/theme/appTheme';

import { AppUpdateStatus } from '../lifecycle/updates/AppUpdateStatus';

/**
 * Also stays up while an optional update downloads; the updating text and its percentage are for a
 * mandatory one.
 */
export const CHECKING_TEXT = 'Verificando actualizaciones...';
export const UPDATING_TEXT = 'Actualizando...';

export interface LoadingViewProps {
  /**
   * Without a status, or with one other than the two handled below, only the logo and spinner
   * show.
   */
  updateStatus?: AppUpdateStatus;
  /**
   * Printed as it comes, with no rounding or limits here, so the caller must supply a presentable
   * number: 37 reads "37%". It is ignored unless the status is Updating.
   */
  updateProgress: number;
}

/** The logo and a spinner, with what the update check is doing. */
export function LoadingView({ updateStatus, updateProgress }: LoadingViewProps) {
  return (
    <View style={styles.root} testID="loading-view">
      <MainScreenLogo size={60} center />
      <ActivityIndicator size="large" color={appTheme.colors.primary} />
      {updateStatus === AppUpdateStatus.CheckingForUpdates && (
        <Text style={styles.text}>{CHECKING_TEXT}</Text>
      )}
      {updateStatus === AppUpdateStatus.Updating && (
        <View style={styles.progress}>
          <Text style={styles.text}>{UPDATING_TEXT}</Text>
          <Text style={styles.text}>{`${updateProgress}%`}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    backgroundColor: appTheme.colors.white,
  },
  progress: { alignItems: 'center', gap: 4 },
  text: { fontFamily: appTheme.fonts.regular, fontSize: 16, color: appTheme.colors.grey2 },
});
