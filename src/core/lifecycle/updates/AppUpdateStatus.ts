/** Where the over-the-air update of this start stands. */
export enum AppUpdateStatus {
  CheckingForUpdates = 0,
  Updating = 1,
  Ready = 2,
}
