/*
 * Exercises the root from the connectivity gate down, with scripted platform fakes for
 * reachability, over-the-air updates and the store-version check. Each case sets up its fake
 * before rendering, because the checks start as soon as the app mounts. The onboarding placeholder
 * serves as the sign that loading has ended and the navigator is on screen. The update cases run
 * on fake timers, so that downloads lasting seconds or minutes can be stepped through at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SyncStatus } from '@/platform/otaUpdates/otaUpdateEnums';
import { fakePlatform, renderInApp, resetAppStore, settle, withDevServer } from '@/testing';

import { ConnectivityGate } from './AppRoot';
import { resetLaunchSequenceForTests } from './launchSequence';
import { useConnectivity } from './useConnectivity';

withDevServer();

/**
 * Waiting for this is an assertion in itself, as it rejects when the placeholder does not appear.
 * The 3000 ms leave room for the launch sequence and the update check to finish first.
 */
const onboarding = () => screen.findByTestId('placeholder-OnboardingSlider', {}, { timeout: 3000 });

beforeEach(() => {
  resetAppStore();
  // The launch sequence is reset separately from the store, so that each case goes through a
  // launch of its own.
  resetLaunchSequenceForTests();
});

describe('the root view', () => {
  it('shows the offline screen until reachability says connected, and the app again after a loss', async () => {
    // Null means that reachability has not answered yet. The gate asks for exactly true, so
    // unknown is treated like offline.
    fakePlatform.reachability.setConnected(null);
    await renderInApp(<ConnectivityGate />);
    expect(screen.getByText('No hay conexión a internet')).toBeOnTheScreen();
    expect(screen.getByText('Intentar de nuevo')).toBeOnTheScreen();

    await act(async () => fakePlatform.reachability.setConnected(true));
    await onboarding();

    await act(async () => fakePlatform.reachability.setConnected(false));
    expect(screen.getByText('No hay conexión a internet')).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder-OnboardingSlider')).toBeNull();

    await act(async () => fakePlatform.reachability.setConnected(true));
    await onboarding();
  });

  it('draws the app from the first render when reachability already knows the device is connected', async () => {
    // Collects the hook's value at each render. The first entry shows what the very first draw
    // used, before an effect could have corrected it.
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useConnectivity());
      return null;
    }
    await renderInApp(<Probe />);
    expect(seen[0]).toBe(true);
    // A null at any render would have put the offline screen up for a moment on a connected
    // device.
    expect(seen).not.toContain(null);
  });

  it('restarts the app from the offline screen', async () => {
    fakePlatform.reachability.setConnected(false);
    await renderInApp(<ConnectivityGate />);
    await fireEvent.press(screen.getByText('Intentar de nuevo'));
    // The fake only counts restarts, so the test process carries on.
    expect(fakePlatform.otaUpdates.restarts).toBe(1);
  });
});

describe('the App shell while updating', () => {
  beforeEach(() => {
    // These three stay real so that promise chains and settle() can make progress while the clock
    // itself moves only through advance().
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  async function advance(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  it('keeps "Verificando actualizaciones..." for an optional update until it is ready', async () => {
    // An optional update: its download must not switch the text to the updating one, which belongs
    // to mandatory updates.
    fakePlatform.otaUpdates.script({
      update: { isMandatory: false },
      syncSteps: [
        { afterMs: 0, status: SyncStatus.CheckingForUpdate },
        { afterMs: 10, status: SyncStatus.DownloadingPackage },
        { afterMs: 3000, status: SyncStatus.UpdateInstalled },
      ],
    });
    await renderInApp(<ConnectivityGate />);
    // At 100 ms the download step at 10 ms has passed and the installed step at 3000 ms has not,
    // so the app is in the middle of the download.
    await advance(100);
    await settle();
    expect(screen.getByText('Verificando actualizaciones...')).toBeOnTheScreen();
    expect(screen.queryByText('Actualizando...')).toBeNull();
    // Brings the total to 3100 ms, past the last scripted step, after which the navigator may
    // show.
    await advance(3000);
    await settle();
    expect(screen.getByTestId('placeholder-OnboardingSlider')).toBeOnTheScreen();
  });

  it('shows "Actualizando..." and the percentage of a mandatory download', async () => {
    // The install step is put at 60000 ms, far beyond the 10 s the app waits, so the download
    // cannot finish in time.
    fakePlatform.otaUpdates.script({
      update: { isMandatory: true },
      syncSteps: [
        { afterMs: 0, status: SyncStatus.DownloadingPackage },
        { afterMs: 10, progress: { receivedBytes: 370, totalBytes: 1000 } },
        { afterMs: 60000, status: SyncStatus.Installing },
      ],
    });
    await renderInApp(<ConnectivityGate />);
    await advance(100);
    await settle();
    expect(screen.getByText('Actualizando...')).toBeOnTheScreen();
    // 370 of 1000 bytes is 37 percent.
    expect(screen.getByText('37%')).toBeOnTheScreen();
    // The download runs past its 10 s: the app goes on.
    await advance(10000);
    await settle();
    expect(screen.getByTestId('placeholder-OnboardingSlider')).toBeOnTheScreen();
    // Runs past the remaining step at 60000 ms while the fake clock is still in place, so nothing
    // scripted is left pending when the real timers return.
    await advance(60000);
  });
});

describe('the store-version check', () => {
  it('replaces the shown navigator with the forced-update screen when the store answers late', async () => {
    // Holding the answer back lets the navigator appear first; the late answer then has to replace
    // a screen already in use.
    fakePlatform.storeUpdates.holdAnswers();
    await renderInApp(<ConnectivityGate />);
    await onboarding();
    await act(async () => fakePlatform.storeUpdates.answer(true));
    expect(screen.getByText('Mejoramos')).toBeOnTheScreen();
    expect(
      screen.getByText('Actualiza y descubre lo nuevo que tenemos para ti.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder-OnboardingSlider')).toBeNull();
    // Comparing the full list also proves that the store was asked only once.
    expect(fakePlatform.storeUpdates.queries).toEqual([
      { country: 'CO', currentVersion: '1.0.12' },
    ]);

    await fireEvent.press(screen.getByText('Actualizar'));
    expect(fakePlatform.storeUpdates.prompts).toEqual([
      {
        title: 'Mejoramos',
        message: 'Actualiza y descubre lo nuevo que tenemos para ti.',
        buttonText: 'Actualizar',
        country: 'CO',
      },
    ]);
  });

  it('leaves the app as it is when the store check fails', async () => {
    fakePlatform.storeUpdates.holdAnswers();
    await renderInApp(<ConnectivityGate />);
    await onboarding();
    // An Error as the answer makes the check fail. A failure must not count as "update needed", or
    // a store outage would lock clients out of the app.
    await act(async () => fakePlatform.storeUpdates.answer(new Error('store down')));
    expect(screen.getByTestId('placeholder-OnboardingSlider')).toBeOnTheScreen();
  });
});
