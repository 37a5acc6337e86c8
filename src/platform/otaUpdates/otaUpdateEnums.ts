/** What a synchronisation with the update service reports as it goes. */
export enum SyncStatus {
  CheckingForUpdate = 'CheckingForUpdate',
  DownloadingPackage = 'DownloadingPackage',
  Installing = 'Installing',
  SyncInProgress = 'SyncInProgress',
  AwaitingUserAction = 'AwaitingUserAction',
  UpToDate = 'UpToDate',
  UpdateInstalled = 'UpdateInstalled',
  UpdateIgnored = 'UpdateIgnored',
  UnknownError = 'UnknownError',
}

export enum InstallMode {
  /** Install as soon as downloaded, restarting the app on the new code. */
  Immediate = 'Immediate',
  /** Install when the app next comes back to the foreground. */
  OnNextResume = 'OnNextResume',
}
