import * as Updates from 'expo-updates';
import { AppState, type AppStateStatus } from 'react-native';

import { InstallMode, SyncStatus } from './otaUpdateEnums';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true, manifest: {} })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(async () => {}),
  addUpdatesStateChangeListener: jest.fn(() => ({ remove: () => {} })),
}));

// The shared test setup puts the in-memory fake in place of the port, which
// on this platform resolves to the phone implementation under test.
const { otaUpdates } =
  jest.requireActual<typeof import('./OtaUpdates.native')>('./OtaUpdates.native');
const reload = jest.mocked(Updates.reloadAsync);

/** The app-state listeners the implementation subscribes, driven by hand. */
function appStateChanges() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as never;
  });
  return (state: AppStateStatus) => [...listeners].forEach((listener) => listener(state));
}

afterEach(() => jest.restoreAllMocks());

test('an update kept for the next resume installs on a return from the background only', async () => {
  const change = appStateChanges();
  const statuses: SyncStatus[] = [];
  await otaUpdates.sync({
    installMode: () => InstallMode.OnNextResume,
    onStatus: (status) => statuses.push(status),
    onProgress: () => {},
  });
  expect(statuses.at(-1)).toBe(SyncStatus.UpdateInstalled);
  reload.mockClear();

  // A permission prompt, Face ID or the control centre: the app stays in front.
  change('inactive');
  change('active');
  expect(reload).not.toHaveBeenCalled();

  change('inactive');
  change('background');
  change('active');
  expect(reload).toHaveBeenCalledTimes(1);

  change('background');
  change('active');
  expect(reload).toHaveBeenCalledTimes(1);
});
