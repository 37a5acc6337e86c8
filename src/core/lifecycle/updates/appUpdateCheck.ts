import { useEffect, useState } from 'react';

import { InstallMode, SyncStatus } from '@/platform/otaUpdates/otaUpdateEnums';
import type { DownloadProgress } from '@/platform/otaUpdates/OtaUpdates';
import { otaUpdates } from '@/platform/otaUpdates/OtaUpdates';

import { AppUpdateStatus } from './AppUpdateStatus';
import { isTimeout, withTimeout } from './updateTiming';

export const UPDATE_CHECK_LIMIT_SECONDS = 4;
export const UPDATE_INSTALL_LIMIT_SECONDS = 10;

const UPDATING = new Set([
  SyncStatus.DownloadingPackage,
  SyncStatus.Installing,
  SyncStatus.SyncInProgress,
]);
const READY = new Set([
  SyncStatus.UpToDate,
  SyncStatus.UpdateInstalled,
  SyncStatus.UpdateIgnored,
  SyncStatus.UnknownError,
]);

/**
 * The status a synchronisation report leads to, or nothing for no change.
 * Only an update that installs at once shows as updating: one kept for the
 * next resume downloads while the app is in use.
 */
export function statusForSyncReport(
  report: SyncStatus,
  mode: InstallMode,
): AppUpdateStatus | undefined {
  if (report === SyncStatus.CheckingForUpdate) return AppUpdateStatus.CheckingForUpdates;
  if (UPDATING.has(report)) {
    return mode === InstallMode.Immediate ? AppUpdateStatus.Updating : undefined;
  }
  if (READY.has(report)) return AppUpdateStatus.Ready;
  return undefined;
}

/** Whole per cent received. */
export function progressPercent({ receivedBytes, totalBytes }: DownloadProgress): number {
  if (totalBytes <= 0) return 0;
  return Math.floor((receivedBytes / totalBytes) * 100);
}

export interface UpdateCheckListener {
  onStatus(status: AppUpdateStatus): void;
  onProgress(percent: number): void;
}

/**
 * Checks for a new version of the app's code and installs it within the time
 * limits, reporting to the listener until the status is `Ready`. Every
 * failure ends in `Ready`. When a limit runs out, the download goes on in the
 * background and installs at the next return to the foreground; this also
 * holds for a mandatory update already downloading, which must not restart
 * the app once the client is using it.
 */
export async function runAppUpdateCheck(listener: UpdateCheckListener): Promise<void> {
  let reporting = true;
  let ranOutOfTime = false;
  let last: AppUpdateStatus | undefined;
  const report = (status: AppUpdateStatus | undefined) => {
    if (!reporting || status === undefined || status === last) return;
    last = status;
    listener.onStatus(status);
    if (status === AppUpdateStatus.Ready) reporting = false;
  };
  try {
    const update = await withTimeout(() => otaUpdates.checkForUpdate(), UPDATE_CHECK_LIMIT_SECONDS);
    if (!update) {
      report(AppUpdateStatus.Ready);
      return;
    }
    const mode = update.isMandatory ? InstallMode.Immediate : InstallMode.OnNextResume;
    await withTimeout(
      () =>
        otaUpdates.sync({
          installMode: () => (ranOutOfTime ? InstallMode.OnNextResume : mode),
          onStatus: (status) => report(statusForSyncReport(status, mode)),
          onProgress: (progress) => {
            if (reporting) listener.onProgress(progressPercent(progress));
          },
        }),
      UPDATE_INSTALL_LIMIT_SECONDS,
    );
    report(AppUpdateStatus.Ready);
  } catch (failure) {
    report(AppUpdateStatus.Ready);
    if (isTimeout(failure)) {
      ranOutOfTime = true;
      otaUpdates
        .sync({
          installMode: () => InstallMode.OnNextResume,
          onStatus: () => {},
          onProgress: () => {},
        })
        .catch(() => {});
    }
  }
}

export interface AppUpdateState {
  updateStatus?: AppUpdateStatus;
  updateProgress: number;
}

/** Runs the update check once per mount and keeps its latest report. */
export function useAppUpdateCheck(): AppUpdateState {
  const [state, setState] = useState<AppUpdateState>({ updateProgress: 0 });
  useEffect(() => {
    let mounted = true;
    void runAppUpdateCheck({
      onStatus: (updateStatus) => {
        if (mounted) setState((previous) => ({ ...previous, updateStatus }));
      },
      onProgress: (updateProgress) => {
        if (mounted) setState((previous) => ({ ...previous, updateProgress }));
      },
    });
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}
