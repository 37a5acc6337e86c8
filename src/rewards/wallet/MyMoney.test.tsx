/*
 * Runs the wallet screen against a real devserver, so requests, store and drawing are checked
 * together. Each test first shapes the server's state, then opens the screen, lets the replies
 * arrive and reads the list, the texts or the recorded requests. The order matters: the screen
 * loads on focus, so data changed after opening shows up only after another load. The setup before
 * each test signs the demo user in; the signed-out test undoes that itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appPalette } from '@/ui/theme/appPalette';
import { formatCoins } from '@/ui/format/formatMoney';
import {
  DEMO_USER_ID,
  renderScreens,
  resetAppStore,
  settle,
  signInAsDemoUser,
  withDevServer,
} from '@/testing';
import { store } from '@/core/state/store';
import { addCoinMovement } from '../../../devserver/model/coins';

import { MyMoney } from './MyMoney';

/**
 * Registered before this file's own setup, so the server already listens when that setup runs.
 * Read `current` inside a test or helper, since each test gets another server.
 */
const server = withDevServer();

/**
 * Page numbers of the movement requests in the order the server received them, so one list checks
 * both repeats and gaps.
 */
const pageRequests = () =>
  server.current.recorder.requests
    .filter((request) => request.path === '/coin-transaction/user-coin-transaction')
    .map((request) => Number(request.query.page));

/** Gives the demo client exactly `count` movements, the newest with the highest number. */
function movements(count: number) {
  const { state } = server.current;
  // Movements already stored for this user would spoil the exact count, so they go first. That
  // also lets a second call replace what the first one made.
  state.coinTransactions = state.coinTransactions.filter((item) => item.userId !== DEMO_USER_ID);
  for (let i = 1; i <= count; i += 1) {
    addCoinMovement(state, {
      userId: DEMO_USER_ID,
      name: `Movimiento ${i}`,
      value: 1000,
      transactionType: 'add',
    });
  }
}

async function openWallet() {
  // The guard needs `Profile` as a target for signed-out users; `Other` is a place to go so that
  // the wallet loses and regains focus.
  const rendered = await renderScreens([{ name: 'MyMoney', component: MyMoney }], {
    otherRoutes: ['Profile', 'Other'],
  });
  await settle();
  return rendered;
}

/** The movements the list holds (it draws only the first ones at once). */
const listed = (): { name: string }[] => screen.getByTestId('coin-transactions').props.data;

/**
 * Fires the list's event by hand instead of scrolling, then waits for whatever request it caused.
 */
const endOfList = async () => {
  await fireEvent(screen.getByTestId('coin-transactions'), 'onEndReached');
  await settle();
};

beforeEach(() => {
  // The reset must come first, as it would otherwise wipe out the sign-in.
  resetAppStore();
  signInAsDemoUser();
});

test('shows the balance from the server and each movement with its sign, colour, date and time', async () => {
  const { state } = server.current;
  state.coinTransactions = state.coinTransactions.filter((item) => item.userId !== DEMO_USER_ID);
  // The times are built from local parts and month 2 is March, so the row shows 05/03/2024 and
  // 03:07pm whatever zone the tests run in.
  state.coinTransactions.push(
    {
      id: 900,
      userId: DEMO_USER_ID,
      name: 'Premio de la ruleta Zarvio',
      value: 3000,
      timestamp: new Date(2024, 2, 5, 15, 7).toISOString(),
      transactionType: 'add',
    },
    {
      id: 901,
      userId: DEMO_USER_ID,
      name: 'Zarvios vencidos',
      value: 5000,
      timestamp: new Date(2024, 2, 6, 9, 30).toISOString(),
      transactionType: 'expire',
    },
  );
  const profile = state.users.find((user) => user.id === DEMO_USER_ID);
  // Differs from the sum of the two movements (3000 - 5000), which proves that the balance comes
  // from the profile.
  if (profile) profile.coins = 35000;
  await openWallet();

  expect(screen.getByText(`Mis Zarvios: ${formatCoins(35000)}`)).toBeTruthy();
  const rows = screen.getAllByTestId('coin-transaction');
  const expired = rows.find((row) => within(row).queryByText('Zarvios vencidos'));
  const prize = rows.find((row) => within(row).queryByText('Premio de la ruleta Zarvio'));
  const amountOf = (row: (typeof rows)[number] | undefined) =>
    within(row!).getByTestId('coin-amount');
  expect(amountOf(expired).props.children).toBe(`-${formatCoins(5000)}`);
  expect(amountOf(expired)).toHaveStyle({ color: appPalette.error });
  expect(amountOf(prize).props.children).toBe(`+${formatCoins(3000)}`);
  expect(amountOf(prize)).toHaveStyle({ color: appPalette.success });
  expect(within(prize!).getByText('05/03/2024')).toBeTruthy();
  expect(within(prize!).getByText('03:07pm')).toBeTruthy();
});

test('pages through the movements until an empty page, and starts at page 1 again on return', async () => {
  // With 20 per page, 45 movements fill pages of 20, 20 and 5. The short third page does not end
  // the paging; the empty fourth does, so the last call sends nothing.
  movements(45);
  const wallet = await openWallet();
  expect(listed()).toHaveLength(20);

  await endOfList();
  await endOfList();
  expect(listed()).toHaveLength(45);
  // The newest come first, so the oldest movement is last.
  expect(listed()[44].name).toBe('Movimiento 1');
  await endOfList();
  await endOfList();
  expect(pageRequests()).toEqual([1, 2, 3, 4]);

  await wallet.navigate('Other');
  await wallet.goBack();
  await settle();
  await endOfList();
  // Coming back requests page 1 afresh, and one end of list adds page 2: 40 rows, not 45 plus
  // more.
  expect(pageRequests()).toEqual([1, 2, 3, 4, 1, 2]);
  expect(listed()).toHaveLength(40);
});

test('the end of the list reached twice during one request asks for the next page once', async () => {
  movements(30);
  await openWallet();

  // Both within one act: the second comes while the first page-2 request runs.
  await act(async () => {
    const list = screen.getByTestId('coin-transactions');
    // Both calls use the handler of the same render, so a guard that waits for a new render would
    // let the second through.
    list.props.onEndReached();
    list.props.onEndReached();
  });
  await settle();

  expect(pageRequests()).toEqual([1, 2]);
  expect(listed()).toHaveLength(30);
});

test('without movements says so once the first page has arrived', async () => {
  movements(0);
  await openWallet();
  expect(screen.getByText('Aún no se han hecho transacciones')).toBeTruthy();
});

test('pulling to refresh reloads page 1 and the balance', async () => {
  movements(3);
  await openWallet();
  // Changes the server behind the open screen; the list keeps its three rows until the pull.
  movements(4);
  const profile = server.current.state.users.find((user) => user.id === DEMO_USER_ID);
  if (profile) profile.coins = 1234;

  const list = screen.getByTestId('coin-transactions');
  await fireEvent(list, 'onRefresh');
  await settle();

  expect(listed()).toHaveLength(4);
  expect(screen.getByText(`Mis Zarvios: ${formatCoins(1234)}`)).toBeTruthy();
  expect(store.getState().currentUser).toMatchObject({ coins: 1234 });
});

test('the balance stands on the authentication gradient picture', async () => {
  await openWallet();
  expect(
    screen.getByTestId('wallet-band-picture', { includeHiddenElements: true }).props.source,
  ).toEqual(require('@/assets/pictures/bg-auth-gradient.png'));
  expect(screen.getByText(/^Mis Zarvios: /)).toBeOnTheScreen();
});

test('the help explains how to redeem', async () => {
  await openWallet();
  await fireEvent.press(screen.getByText('Ver info de como redimir Zarvios'));
  expect(screen.getByText('Instrucciones de cómo redimir Zarvios')).toBeTruthy();
  expect(
    screen.getByText(/Ve a "Mi perfil", luego "Mis reservas" y por último Historial\./),
  ).toBeTruthy();
});

test('a signed-out user is sent to sign in and sees nothing of the wallet', async () => {
  // Drops the sign-in made by the setup, before the screen is drawn.
  resetAppStore();
  const wallet = await openWallet();
  expect(wallet.route()).toEqual({ name: 'Profile', params: { originRoute: 'MyMoney' } });
  expect(screen.queryByText(/Mis Zarvios/)).toBeNull();
  expect(pageRequests()).toEqual([]);
});
