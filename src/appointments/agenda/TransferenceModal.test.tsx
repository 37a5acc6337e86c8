/*
 * Tests the coin transfer dialog through the whole agenda screen, against the development server's
 * in-memory state. Each test calls openTransfer, which prepares the store and the server, renders
 * the list and presses its way to the dialog. The first group covers what the amount field accepts
 * and refuses before anything is sent. The second follows a confirmed transfer to its request, the
 * balances on both sides and the route, or to the error toast.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { userCoinBalance } from '../../../devserver/model/coins';
import { CurrentUserActions, store } from '@/core/state';
import { settle } from '@/testing';

import {
  agendaServerForEachTest,
  DEMO_CLIENT_ID,
  giveDemoClientBookings,
  requestsTo,
  ScreenTestApp,
  settleUntil,
  press,
} from '../testing/agendaTestKit';
import { pressTwiceWithinOneDrawing } from '../testing/drawerTestSteps';
import { AgendaList } from './AgendaList';

/**
 * The tests read server.current at the moment of use, so helpers reach the server of the running
 * test.
 */
const server = agendaServerForEachTest();

const ENTITY = 'Barbería El Bigote Bogotano';
const serverBalance = () => userCoinBalance(server.current.state, DEMO_CLIENT_ID);
/**
 * The store's own copy of the balance, kept apart from serverBalance so a test can prove that both
 * moved. It is undefined until the user has loaded.
 */
const storeCoins = () => {
  const user = store.getState().currentUser;
  return user.isLoaded ? user.coins : undefined;
};
const transferRequests = () =>
  requestsTo(server.current, '/coin-transaction/user-transfer-coins-to-entity');

/** The history page's first row opened, and its transfer dialog. */
async function openTransfer(booking: { isCancelled?: boolean } = {}, coins?: number) {
  // Compared with undefined so that a balance of 0 could still be set; without the argument the
  // user is left as the store has it.
  if (coins !== undefined) {
    store.dispatch(CurrentUserActions.set({ id: DEMO_CLIENT_ID, coins }));
  }
  // The booking has to be on the server before the screen renders and fetches. The negative
  // startsIn puts it on the history page, and the spread comes last so that a test can add
  // isCancelled.
  giveDemoClientBookings(server.current, [{ id: 7, startsIn: -30, ...booking }]);
  await render(<ScreenTestApp name="AgendaList" screen={AgendaList} />);
  await press(await settleUntil(() => screen.getByRole('tab', { name: 'Historial' })));
  await press(screen.getByText('Corte degradado'));
  await press(screen.getByText('Hacer transferencia'));
  await settleUntil(() =>
    screen.getByText('Esta es la cantidad de Zarvios que tienes (1 Zarvio equivale a 1 peso)'),
  );
}
/**
 * Looked up anew at each call, so an assertion reads the field as it is after the latest redraw.
 */
const field = () => screen.getByTestId('transfer-amount');
async function type(text: string) {
  // Replaces the field's whole text rather than adding to it, so each test passes the full new
  // content.
  await fireEvent.changeText(field(), text);
}

describe('the amount', () => {
  test('shows the balance and the business, and keeps the grouping of what is typed', async () => {
    await openTransfer({}, 35000);
    expect(screen.getByTestId('transfer-balance')).toHaveTextContent(/^\s?35\.000$/);
    expect(screen.getByText(`¿Cuántos Zarvios quieres transferir a ${ENTITY}?`)).toBeOnTheScreen();
    await type('1.500');
    expect(field()).toHaveDisplayValue(/^1[.,]500$/);
    // Typing one more 0 after "1,500" gives "1,5000"; the old separator is dropped, leaving 15000,
    // which is grouped again as 15.000 or 15,000.
    await type('1,5000');
    expect(field()).toHaveDisplayValue(/^15[.,]000$/);
  });

  // Plain number conversion would accept two of these, reading "-500" as -500 and "1e5" as 100000,
  // so the cases show that the text itself is checked.
  test.each(['15a', '-500', '1e5'])(
    '"%s" is not taken: the field keeps its text and warns',
    async (typed) => {
      await openTransfer({}, 35000);
      await type('15');
      await type(typed);
      expect(field()).toHaveDisplayValue('15');
      expect(screen.getByText('Ingresa una cantidad válida de Zarvios')).toBeOnTheScreen();
    },
  );

  // 35001 is one more than the balance of 35000, the smallest amount that must be refused as too
  // high.
  test.each([
    ['blank', '', 'Ingresa una cantidad válida de Zarvios'],
    ['zero', '0', 'Ingresa una cantidad válida de Zarvios'],
    ['above the balance', '35001', 'No tienes la cantidad  necesaria'],
  ])('%s is refused at "Transferir"', async (_case, typed, warning) => {
    await openTransfer({}, 35000);
    await type(typed);
    await press(screen.getByText('Transferir'));
    expect(screen.getByText(warning)).toBeOnTheScreen();
    // No "Sí" on screen means the confirmation was never reached, and the empty request list shows
    // that the refusal happened before the server was asked.
    expect(screen.queryByText('Sí')).toBeNull();
    expect(transferRequests()).toHaveLength(0);
  });

  // Opened without coins, so nothing is put in the store. Even 1, the smallest valid amount, then
  // exceeds the balance.
  test('a balance that has not loaded counts as 0: no NaN, and never enough', async () => {
    await openTransfer();
    expect(screen.getByTestId('transfer-balance')).toHaveTextContent(/^\s?0$/);
    await type('1');
    await press(screen.getByText('Transferir'));
    expect(screen.getByText('No tienes la cantidad  necesaria')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  test('"Cancelar" of the confirmation goes back to the amount', async () => {
    await openTransfer({}, 35000);
    await type('2000');
    await press(screen.getByText('Transferir'));
    expect(screen.getByText(/^¿Confirmas que transfieres\s+2\.000 a /)).toBeOnTheScreen();
    await press(screen.getByText('Cancelar'));
    expect(screen.getByText('Transferir')).toBeOnTheScreen();
    expect(screen.queryByText('Sí')).toBeNull();
  });
});

describe('sending', () => {
  test('"Sí" sends one transfer however fast it is pressed, lowers the balance and opens the wallet', async () => {
    // Read before the transfer, as the later checks compare both balances with this value less
    // 1500.
    const before = serverBalance();
    await openTransfer({}, before);
    await type('1.500');
    await press(screen.getByText('Transferir'));
    // Both presses come before a redraw, so hiding or disabling the button on the next drawing
    // would not be enough to stop the second request.
    await pressTwiceWithinOneDrawing(screen.getByText('Sí'));
    await settle();
    expect(await settleUntil(() => screen.getByTestId('current-route'))).toHaveTextContent(
      'MainClientScreens {"screen":"MyMoney"}',
    );
    expect(transferRequests()).toHaveLength(1);
    // The typed "1.500" must arrive as the number 1500, and 7 is the id given to the booking in
    // openTransfer.
    expect(transferRequests()[0].body).toEqual({ amountToTransfer: 1500, bookingId: 7 });
    expect(serverBalance()).toBe(before - 1500);
    expect(storeCoins()).toBe(before - 1500);
  });

  test('a transfer the server refuses keeps the confirmation and shows why', async () => {
    const before = serverBalance();
    // The store gets the server's true balance, so 1000 passes the dialog's own check and the
    // refusal comes from the server.
    await openTransfer({ isCancelled: true }, before);
    await type('1000');
    await press(screen.getByText('Transferir'));
    await press(screen.getByText('Sí'));
    await settleUntil(() =>
      expect(store.getState().toastMessage).toMatchObject({
        type: 'error',
        message: 'No puedes transferir Zarvios por una reserva cancelada',
      }),
    );
    // After the refusal the confirmation stays open, no route change happens, and neither copy of
    // the balance is lowered.
    expect(screen.getByText('Sí')).toBeOnTheScreen();
    expect(screen.queryByTestId('current-route')).toBeNull();
    expect(serverBalance()).toBe(before);
    expect(storeCoins()).toBe(before);
  });
});
