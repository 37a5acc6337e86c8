/*
 * Drives the start-up update check against a scripted platform under fake timers, so the 4 s and
 * 10 s limits pass without real waiting. The status mapping and the percentage are checked as
 * plain tables. The whole check is started without being awaited, then the clock is moved by hand
 * and the collected reports are compared. The order matters: script the platform, start the check,
 * advance the time and only then await its promise, because awaiting first would wait on a clock
 * that nobody moves.
 */
import { fakePlatform } from '@/testing';
import { InstallMode, SyncStatus } from '@/platform/otaUpdates/otaUpdateEnums';

import { AppUpdateStatus } from './AppUpdateStatus';
import { progressPercent, runAppUpdateCheck, statusForSyncReport } from './appUpdateCheck';
import { withTimeout } from './updateTiming';

const ota = fakePlatform.otaUpdates;

/**
 * The two arrays keep filling while the check runs, so a test can compare them between two
 * advances. The promise is handed back unawaited for the same reason.
 */
function startCheck() {
  const statuses: AppUpdateStatus[] = [];
  const progress: number[] = [];
  const done = runAppUpdateCheck({
    onStatus: (status) => statuses.push(status),
    onProgress: (percent) => progress.push(percent),
  });
  return { statuses, progress, done };
}

/**
 * The async variant also lets promise callbacks run between timers. The check needs this, since
 * the installation limit is only set up once the promise of the update check has resolved.
 */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('withTimeout', () => {
  it('settles as the operation does within the limit, else rejects with "timeout"', async () => {
    const quick = withTimeout(() => Promise.resolve('done'), 1);
    await expect(quick).resolves.toBe('done');

    const failing = withTimeout(() => Promise.reject(new Error('broken')), 1);
    await expect(failing).rejects.toThrow('broken');

    let finishedLate = false;
    const slow = withTimeout(
      () =>
        new Promise<void>((resolve) =>
          setTimeout(() => {
            finishedLate = true;
            resolve();
          }, 3000),
        ),
      2,
    );
    // The expectation is attached before the clock moves, so the rejection at 2000 ms already has
    // a handler. Attached afterwards, it would come too late and count as an unhandled rejection.
    const outcome = expect(slow).rejects.toThrow('timeout');
    await advance(2000);
    await outcome;
    // 2000 + 1000 ms reaches the operation's own 3000 ms timer, which shows that the limit drops
    // the result but does not stop the work.
    await advance(1000);
    expect(finishedLate).toBe(true);
  });
});

describe('statusForSyncReport', () => {
  // The mode matters only for the three reports that count as updating: `Installing` gives
  // `Updating` when immediate and no change for the next resume. `AwaitingUserAction` belongs to
  // neither set, so it falls through to `undefined`.
  it.each([
    [SyncStatus.CheckingForUpdate, InstallMode.Immediate, AppUpdateStatus.CheckingForUpdates],
    [SyncStatus.CheckingForUpdate, InstallMode.OnNextResume, AppUpdateStatus.CheckingForUpdates],
    [SyncStatus.DownloadingPackage, InstallMode.Immediate, AppUpdateStatus.Updating],
    [SyncStatus.Installing, InstallMode.Immediate, AppUpdateStatus.Updating],
    [SyncStatus.SyncInProgress, InstallMode.Immediate, AppUpdateStatus.Updating],
    [SyncStatus.DownloadingPackage, InstallMode.OnNextResume, undefined],
    [SyncStatus.Installing, InstallMode.OnNextResume, undefined],
    [SyncStatus.UpToDate, InstallMode.Immediate, AppUpdateStatus.Ready],
    [SyncStatus.UpdateInstalled, InstallMode.OnNextResume, AppUpdateStatus.Ready],
    [SyncStatus.UpdateIgnored, InstallMode.Immediate, AppUpdateStatus.Ready],
    [SyncStatus.UnknownError, InstallMode.OnNextResume, AppUpdateStatus.Ready],
    [SyncStatus.AwaitingUserAction, InstallMode.Immediate, undefined],
  ])('%s in mode %s gives %s', (report, mode, expected) => {
    expect(statusForSyncReport(report, mode)).toBe(expected);
  });

  // The percentage is rounded down, so 1023 of 1024 (99.9) stays at 99 and 100 appears only when
  // everything has arrived. A total of 0 is answered before the division, which would give NaN.
  it.each([
    [512, 1024, 50],
    [1023, 1024, 99],
    [1024, 1024, 100],
    [0, 0, 0],
  ])('%i of %i bytes is %i per cent', (receivedBytes, totalBytes, percent) => {
    expect(progressPercent({ receivedBytes, totalBytes })).toBe(percent);
  });
});

describe('runAppUpdateCheck', () => {
  it('is ready at once when there is no update, without downloading', async () => {
    const check = startCheck();
    await advance(0);
    await check.done;
    expect(check.statuses).toEqual([AppUpdateStatus.Ready]);
    expect(ota.syncs).toHaveLength(0);
  });

  it('gives up on a check slower than 4 s and downloads in the background for the next resume', async () => {
    // The answer would come at 6 s, after the 4 s limit, so the mandatory flag is never read and
    // the only sync is the background one.
    ota.script({ update: { isMandatory: true }, checkDelayMs: 6000 });
    const check = startCheck();
    await advance(3999);
    expect(check.statuses).toEqual([]);
    await advance(1);
    await check.done;
    expect(check.statuses).toEqual([AppUpdateStatus.Ready]);
    expect(ota.syncs).toHaveLength(1);
    expect(ota.syncs[0].options.installMode()).toBe(InstallMode.OnNextResume);
  });

  it('shows a mandatory update as updating with its progress and installs it at once', async () => {
    ota.script({
      update: { isMandatory: true },
      syncSteps: [
        { afterMs: 0, status: SyncStatus.CheckingForUpdate },
        { afterMs: 100, status: SyncStatus.DownloadingPackage },
        { afterMs: 100, progress: { receivedBytes: 256, totalBytes: 1024 } },
        { afterMs: 100, progress: { receivedBytes: 1023, totalBytes: 1024 } },
        { afterMs: 100, status: SyncStatus.Installing },
      ],
    });
    const check = startCheck();
    await advance(1000);
    await check.done;
    // `Installing` maps to `Updating` a second time and is dropped as a repeat. `Ready` comes from
    // the sync promise resolving, as no scripted step reports an end.
    expect(check.statuses).toEqual([
      AppUpdateStatus.CheckingForUpdates,
      AppUpdateStatus.Updating,
      AppUpdateStatus.Ready,
    ]);
    expect(check.progress).toEqual([25, 99]);
    expect(ota.syncs[0].installedWith).toBe(InstallMode.Immediate);
  });

  it('keeps an optional update at "checking" and installs it on the next resume', async () => {
    ota.script({
      update: { isMandatory: false },
      syncSteps: [
        { afterMs: 0, status: SyncStatus.CheckingForUpdate },
        { afterMs: 100, status: SyncStatus.DownloadingPackage },
        { afterMs: 2000, status: SyncStatus.UpdateInstalled },
      ],
    });
    const check = startCheck();
    // Covers the steps with their delays added up: 0 + 100 + 2000 ms.
    await advance(2100);
    await check.done;
    // The download report gives no change in this mode, so nothing stands between the two.
    // `UpdateInstalled` already gives `Ready`, and the one reported after the sync is dropped.
    expect(check.statuses).toEqual([AppUpdateStatus.CheckingForUpdates, AppUpdateStatus.Ready]);
    expect(ota.syncs[0].installedWith).toBe(InstallMode.OnNextResume);
  });

  it('is ready at 10 s of a mandatory download, which then installs at the next resume, not at once', async () => {
    ota.script({
      update: { isMandatory: true },
      syncSteps: [
        { afterMs: 0, status: SyncStatus.DownloadingPackage },
        { afterMs: 15000, status: SyncStatus.Installing },
      ],
    });
    const check = startCheck();
    await advance(9999);
    expect(check.statuses).toEqual([AppUpdateStatus.Updating]);
    await advance(1);
    await check.done;
    expect(check.statuses).toEqual([AppUpdateStatus.Updating, AppUpdateStatus.Ready]);

    await advance(20000);
    expect(ota.syncs).toHaveLength(2);
    // The first sync asks for its mode only when it installs, at 15 s. By then the 10 s limit has
    // set the flag that turns `Immediate` into `OnNextResume`. The second entry is the background
    // sync.
    expect(ota.syncs.map((sync) => sync.installedWith)).toEqual([
      InstallMode.OnNextResume,
      InstallMode.OnNextResume,
    ]);
    // Nothing reaches the shell after the limit.
    expect(check.statuses).toEqual([AppUpdateStatus.Updating, AppUpdateStatus.Ready]);
  });

  it('ends in Ready when the check fails, without a background download', async () => {
    ota.script({ checkFailure: new Error('offline') });
    const check = startCheck();
    await advance(0);
    await check.done;
    expect(check.statuses).toEqual([AppUpdateStatus.Ready]);
    // Only a failure with the message "timeout" starts the background sync; "offline" does not
    // match.
    expect(ota.syncs).toHaveLength(0);
  });
});
