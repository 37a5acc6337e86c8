/*
 * Checks for, downloads and applies new app code through expo-updates. A sync goes through check,
 * fetch and install in that order, reporting a status along the way and ending early as up to date
 * when there is nothing new. The install either reloads at once or is left to an app-state
 * listener that waits for a return from the background, with a module-level flag shared between
 * syncs to keep that listener single.
 */
import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import { returnFromBackgroundDetector } from '../appState/returnFromBackground';
import type { AvailableUpdate, OtaUpdates } from './OtaUpdates';
import { InstallMode, SyncStatus } from './otaUpdateEnums';

// Progress is reported as a fraction; it is handed on as bytes of this total.
const PROGRESS_SCALE = 1000;

/**
 * Metadata wins over the Expo config's extra, even when it holds false, since only null or
 * undefined falls through. The text 'true' counts as well as the boolean; a missing manifest or
 * flag means not mandatory.
 */
function isMandatory(manifest: unknown): boolean {
  const record = manifest as {
    metadata?: { isMandatory?: unknown };
    extra?: { expoClient?: { extra?: { isMandatory?: unknown } } };
  };
  const flag = record?.metadata?.isMandatory ?? record?.extra?.expoClient?.extra?.isMandatory;
  return flag === true || flag === 'true';
}

let resumeInstallWaiting = false;

/**
 * Reloads on the downloaded code at the next return from the background;
 * never while the app stays in front behind a prompt.
 */
function installOnNextResume(): void {
  // A second sync before the resume would otherwise add another listener, and one return would
  // reload twice.
  if (resumeInstallWaiting) return;
  resumeInstallWaiting = true;
  const isReturn = returnFromBackgroundDetector(AppState.currentState);
  const subscription = AppState.addEventListener('change', (next) => {
    if (!isReturn(next)) return;
    // Unsubscribing and clearing the flag come before the reload, so if it fails, a later sync can
    // wait for a resume again.
    subscription.remove();
    resumeInstallWaiting = false;
    Updates.reloadAsync().catch(() => {});
  });
}

export const otaUpdates: OtaUpdates = {
  async checkForUpdate(): Promise<AvailableUpdate | null> {
    if (!Updates.isEnabled) return null;
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable ? { isMandatory: isMandatory(result.manifest) } : null;
  },

  async sync({ installMode, onStatus, onProgress }) {
    if (!Updates.isEnabled) {
      onStatus(SyncStatus.UpToDate);
      return;
    }
    const progress = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) {
        onProgress({
          receivedBytes: Math.round(context.downloadProgress * PROGRESS_SCALE),
          totalBytes: PROGRESS_SCALE,
        });
      }
    });
    try {
      onStatus(SyncStatus.CheckingForUpdate);
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) {
        onStatus(SyncStatus.UpToDate);
        return;
      }
      onStatus(SyncStatus.DownloadingPackage);
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) {
        onStatus(SyncStatus.UpToDate);
        return;
      }
      if (installMode() === InstallMode.Immediate) {
        onStatus(SyncStatus.Installing);
        await Updates.reloadAsync();
        return;
      }
      installOnNextResume();
      onStatus(SyncStatus.UpdateInstalled);
    } catch (failure) {
      // Callers get both the status and the rejection; a failed immediate reload ends here too.
      onStatus(SyncStatus.UnknownError);
      throw failure;
    } finally {
      progress.remove();
    }
  },

  restart() {
    Updates.reloadAsync().catch(() => {});
  },
};
