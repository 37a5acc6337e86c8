/*
 * Drives the whole game screen against a development server and the app's store, under fake
 * timers, so a 14-second spin costs no real time. A typical test first sets the server's counters
 * or a canned answer, then opens the machine, presses play and checks the counters, the reel row
 * that takes the prize and the recorded requests. That order matters: counters changed after
 * opening show up only on a new visit, and the congratulations only once the timers have run past
 * the spin.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  demoSession,
  DEMO_USER_ID,
  resetAppStore,
  settle,
  withDevServer,
  renderScreens,
} from '@/testing';
import { SessionActions } from '@/core/state/slices/session';
import { store } from '@/core/state/store';
import { formatCoins } from '@/ui/format/formatMoney';

import { SPIN_DURATION_MS } from './reel';
import { SlotMachine } from './SlotMachine';

const server = withDevServer();

/**
 * Replaces the whole attempts list with one entry for the demo user. Call it before `openMachine`,
 * or before returning to the machine, since the screen reads these on a visit.
 */
function setCounters(attempts: number, availableRewards: number) {
  const { slotMachine } = server.current.state;
  slotMachine.availableRewards = availableRewards;
  slotMachine.attempts = [{ userId: DEMO_USER_ID, attempts }];
}

/** The next play wins `amount` (the server draws at random otherwise). */
function nextPrize(amount: number) {
  // A fault with status 200 serves as a canned success; `times: 1` leaves later plays to the
  // server.
  server.current.faults.add({
    method: 'POST',
    path: '/slot-machine/play',
    status: 200,
    body: { payload: amount },
    times: 1,
  });
}

/**
 * A function rather than a constant, so each call filters the requests recorded up to that moment.
 */
const plays = () =>
  server.current.recorder.requests.filter((request) => request.path === '/slot-machine/play');

/**
 * The pattern is anchored and allows only digits with an optional minus, so it matches the value
 * and not the label in the same box.
 */
const counter = (testID: string) =>
  within(screen.getByTestId(testID)).getByText(/^-?\d+$/).props.children;

async function openMachine() {
  const rendered = await renderScreens([{ name: 'SlotMachine', component: SlotMachine }], {
    otherRoutes: ['Profile', 'InviteFriend', 'MyMoney'],
  });
  await settle();
  return rendered;
}

const pressPlay = () => fireEvent.press(screen.getByLabelText('Jugar'));

/**
 * Advances 14000 + 500 = 14500 ms, a little past the end of the spin, then lets the resulting
 * updates settle.
 */
async function finishSpin() {
  await act(async () => {
    jest.advanceTimersByTime(SPIN_DURATION_MS + 500);
  });
  await settle();
}

beforeEach(() => {
  // These three stay real so that promise-based work, such as the requests, can go on while the
  // spin's timers stand still until a test advances them.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  resetAppStore();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('signed in', () => {
  beforeEach(() => {
    store.dispatch(SessionActions.set(demoSession()));
  });

  it('a play wins the prize, spins it into the selector and counts down locally; a new visit reads the server', async () => {
    setCounters(1, 5);
    nextPrize(3000);
    const machine = await openMachine();
    expect(counter('attempts')).toBe(1);
    expect(counter('available-rewards')).toBe(5);

    await pressPlay();
    await settle();
    expect(plays()).toHaveLength(1);
    // Row 75 is the prize position on a reel of 80 rows (80 - 5). The prize is already there while
    // the congratulations are still absent.
    expect(screen.getByTestId('reel-row-75').props.children).toBe(formatCoins(3000));
    expect(counter('attempts')).toBe(0);
    expect(counter('available-rewards')).toBe(4);
    expect(screen.queryByTestId('congratulations')).toBeNull();

    await finishSpin();
    const congratulations = screen.getByTestId('congratulations');
    expect(within(congratulations).getByText(formatCoins(3000))).toBeTruthy();

    // 7 and 40 cannot follow from the local 0 and 4, so seeing them proves that the new visit read
    // the server again.
    setCounters(7, 40);
    await machine.navigate('MyMoney');
    await machine.goBack();
    await settle();
    expect(counter('attempts')).toBe(7);
    expect(counter('available-rewards')).toBe(40);
    expect(plays()).toHaveLength(1);
  });

  it('a visit to another screen during the spin keeps the reel and its prize', async () => {
    // Two attempts, so that one remains after the first play; otherwise the second press would
    // stop at the warning for no attempts and prove nothing about the spin.
    setCounters(2, 5);
    nextPrize(50000);
    const machine = await openMachine();
    await pressPlay();
    await settle();
    // With an attempt left, a press during the spin still plays nothing.
    await pressPlay();
    await settle();
    expect(plays()).toHaveLength(1);

    await machine.navigate('MyMoney');
    await machine.goBack();
    await settle();
    // Coming back must not swap the screen for the loading view, as that would unmount the reel in
    // the middle of its spin.
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByTestId('reel-row-75').props.children).toBe(formatCoins(50000));

    await finishSpin();
    expect(
      within(screen.getByTestId('congratulations')).getByText(formatCoins(50000)),
    ).toBeTruthy();
  });

  it('without attempts, "Jugar" warns and its button opens the invitation screen', async () => {
    setCounters(0, 5);
    const machine = await openMachine();

    await pressPlay();
    expect(screen.getByText('No tienes intentos')).toBeTruthy();
    await fireEvent.press(screen.getByText('Invita a tus amigos'));

    expect(machine.route().name).toBe('InviteFriend');
    expect(plays()).toEqual([]);
  });

  it('a failed play leaves the counters and the reel and starts no spin', async () => {
    setCounters(1, 5);
    server.current.faults.add({
      method: 'POST',
      path: '/slot-machine/play',
      status: 500,
      times: 1,
    });
    await openMachine();
    // The reel is shuffled at random, so the row's amount has to be read before the play to
    // compare it afterwards.
    const before = screen.getByTestId('reel-row-75').props.children;

    await pressPlay();
    await settle();
    // Gives a wrongly started spin the time to reach its congratulations, so their absence below
    // means something.
    await finishSpin();

    expect(screen.getByText('Jugar')).toBeTruthy();
    expect(counter('attempts')).toBe(1);
    expect(counter('available-rewards')).toBe(5);
    expect(screen.getByTestId('reel-row-75').props.children).toBe(before);
    expect(screen.queryByTestId('congratulations')).toBeNull();
  });

  it('a failing prizes request ends the loading view, shows the toast and asks no attempts', async () => {
    server.current.faults.add({
      path: '/slot-machine/get-available-rewards',
      status: 500,
      times: 1,
    });
    await openMachine();

    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(counter('available-rewards')).toBe(0);
    expect(store.getState().toastMessage.message).not.toBe('');
    // The attempts are requested only after the prizes have arrived, so a failure there leaves no
    // such request.
    expect(server.current.recorder.last('/slot-machine/current-user-attempts')).toBeUndefined();
  });
});

describe('signed out', () => {
  it('shows 0 attempts; "Jugar" warns and leads to sign in, back to the machine', async () => {
    const machine = await openMachine();
    expect(counter('attempts')).toBe(0);

    await pressPlay();
    expect(screen.getByText('No has iniciado sesión')).toBeTruthy();
    expect(screen.getByText('Debes iniciar sesión para poder jugar')).toBeTruthy();
    await fireEvent.press(screen.getByText('Inicia sesión'));

    // `originRoute` carries the machine's route name, so the sign-in screen knows where to return.
    expect(machine.route()).toEqual({ name: 'Profile', params: { originRoute: 'SlotMachine' } });
    expect(plays()).toEqual([]);
  });
});

test('the help explains the coin, its value, the attempts and the prizes', async () => {
  await openMachine();
  await fireEvent.press(screen.getByLabelText('Ayuda'));

  for (const text of [
    '¿Qué son los Zarvios?',
    '¿Cuánto vale 1 Zarvio?',
    '¿Cómo funcionan los intentos?',
    '¿Qué son los premios disponibles?',
    '- Cuando creas tu cuenta por primera vez, inicias con un intento para participar.',
  ]) {
    // `getByText` throws on no match and on several, so each text must appear exactly once.
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('5.000 Zarvios')).toBeTruthy();
});
