import type { AvailableUpdate, DownloadProgress, OtaUpdates, SyncOptions } from './OtaUpdates';
import { SyncStatus, type InstallMode } from './otaUpdateEnums';

/** One report of a scripted synchronisation, sent `afterMs` after the one before. */
export interface SyncStep {
  afterMs: number;
  status?: SyncStatus;
  progress?: DownloadProgress;
}

export interface OtaScript {
  /** What the check finds; nothing by default. */
  update?: AvailableUpdate | null;
  /** How long the check takes (timers, so fake timers drive it). */
  checkDelayMs?: number;
  checkFailure?: Error;
  /** The reports of every synchronisation. */
  syncSteps?: SyncStep[];
}

export interface RecordedSync {
  options: SyncOptions;
  /** The install mode asked for when the scripted download finished. */
  installedWith?: InstallMode;
  finished: boolean;
}

export interface MemoryOtaUpdates extends OtaUpdates {
  script(script: OtaScript): void;
  readonly syncs: RecordedSync[];
  readonly restarts: number;
  reset(): void;
}

const INSTALLING = new Set([SyncStatus.Installing, SyncStatus.UpdateInstalled]);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function createMemoryOtaUpdates(): MemoryOtaUpdates {
  let current: OtaScript = {};
  let restarts = 0;
  const syncs: RecordedSync[] = [];
  return {
    syncs,
    get restarts() {
      return restarts;
    },
    script(script) {
      current = script;
    },
    async checkForUpdate() {
      const { checkDelayMs = 0, checkFailure, update = null } = current;
      if (checkDelayMs > 0) await wait(checkDelayMs);
      if (checkFailure) throw checkFailure;
      return update;
    },
    async sync(options) {
      const record: RecordedSync = { options, finished: false };
      syncs.push(record);
      for (const step of current.syncSteps ?? [{ afterMs: 0, status: SyncStatus.UpToDate }]) {
        if (step.afterMs > 0) await wait(step.afterMs);
        if (step.progress) options.onProgress(step.progress);
        if (step.status !== undefined) {
          if (INSTALLING.has(step.status)) record.installedWith = options.installMode();
          options.onStatus(step.status);
        }
      }
      record.finished = true;
    },
    restart() {
      restarts += 1;
    },
    reset() {
      current = {};
      restarts = 0;
      syncs.length = 0;
    },
  };
}
