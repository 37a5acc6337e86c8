/**
 * The over-the-air update service, which delivers new versions of the app's
 * code between store releases and restarts the app's code. The implementation
 * is picked per platform: `OtaUpdates.native.ts` (expo-updates) on the phone,
 * `OtaUpdates.web.ts` in the browser; tests get the in-memory one.
 */
import type { InstallMode, SyncStatus } from './otaUpdateEnums';

export interface AvailableUpdate {
  isMandatory: boolean;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface SyncOptions {
  /**
   * Asked once the download has finished, so a caller may still change its
   * mind about restarting while the download runs.
   */
  installMode: () => InstallMode;
  onStatus: (status: SyncStatus) => void;
  onProgress: (progress: DownloadProgress) => void;
}

export interface OtaUpdates {
  /** Nothing when the running code is current. */
  checkForUpdate(): Promise<AvailableUpdate | null>;
  /** Checks, downloads and installs, reporting as it goes. */
  sync(options: SyncOptions): Promise<void>;
  /** Restarts the app's code from the start. */
  restart(): void;
}

export declare const otaUpdates: OtaUpdates;
