import { AppUpdateStatus } from '../lifecycle/updates/AppUpdateStatus';

export type ShellContent = 'loading' | 'shouldUpdate' | 'navigator';

export interface ShellInputs {
  isLoading: boolean;
  updateStatus?: AppUpdateStatus;
  shouldUpdateFromStore: boolean;
}

/** What the App shell shows: loading until launched and updated, then the app or the store update. */
export function chooseShellContent({
  isLoading,
  updateStatus,
  shouldUpdateFromStore,
}: ShellInputs): ShellContent {
  if (isLoading || updateStatus !== AppUpdateStatus.Ready) return 'loading';
  return shouldUpdateFromStore ? 'shouldUpdate' : 'navigator';
}
