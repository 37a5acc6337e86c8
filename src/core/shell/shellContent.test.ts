/*
 * Checks which content the shell chooses for combinations of its three inputs. Loading wins over a
 * newer store version, which counts only once the update status is Ready.
 */
import { AppUpdateStatus } from '../lifecycle/updates/AppUpdateStatus';
import { chooseShellContent } from './shellContent';

describe('chooseShellContent', () => {
  // An undefined status, before any update check has reported, also reads as loading.
  it.each([
    [true, AppUpdateStatus.Ready, false, 'loading'],
    [false, undefined, false, 'loading'],
    [false, AppUpdateStatus.CheckingForUpdates, true, 'loading'],
    [false, AppUpdateStatus.Updating, false, 'loading'],
    [false, AppUpdateStatus.Ready, false, 'navigator'],
    [false, AppUpdateStatus.Ready, true, 'shouldUpdate'],
  ] as const)(
    'loading %p, update %p, store newer %p: %s',
    (isLoading, updateStatus, shouldUpdateFromStore, expected) => {
      expect(chooseShellContent({ isLoading, updateStatus, shouldUpdateFromStore })).toBe(expected);
    },
  );
});
