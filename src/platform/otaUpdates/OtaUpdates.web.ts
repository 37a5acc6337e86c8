import type { OtaUpdates } from './OtaUpdates';
import { SyncStatus } from './otaUpdateEnums';

/** The browser always runs the code it loaded; a restart reloads the page. */
export const otaUpdates: OtaUpdates = {
  checkForUpdate: async () => null,
  async sync({ onStatus }) {
    onStatus(SyncStatus.UpToDate);
  },
  restart() {
    globalThis.location?.reload();
  },
};
