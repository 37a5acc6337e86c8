/*
 * Checks what rescheduling from the agenda list does while the drawer's code is slow to arrive or
 * fails to arrive. The mocked loader waits on a gate that each test sets before the press and
 * clears once done. The helpers open the first booking, press the reschedule button without
 * waiting for it, and let the data requests finish, so that the held code is the one thing left to
 * settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { store } from '@/core/state';
import { deferred, settle } from '@/testing';

import {
  agendaServerForEachTest,
  giveDemoClientBookings,
  press,
  ScreenTestApp,
  settleUntil,
} from '../testing/agendaTestKit';
import type * as DrawerOnDemand from '../drawer/BookingDrawerOnDemand';
import { AgendaList } from './AgendaList';

// The drawer's code arrives when the test lets it: a held fetch stands for a
// chunk still on its way, a rejected one for a chunk the network did not bring.
const mockDrawerFetch: { gate?: Promise<void> } = {};
// Jest hoists this call above the imports, and its factory may use an outer variable only when the
// name starts with "mock", so mockDrawerFetch must keep that prefix.
jest.mock('../drawer/BookingDrawerOnDemand', () => {
  const actual = jest.requireActual<typeof DrawerOnDemand>('../drawer/BookingDrawerOnDemand');
  // The gate is read at call time, so a test can change it between two presses. The loaded
  // function has to be carried over because the real loader has it as a property.
  const gated = Object.assign(
    () => (mockDrawerFetch.gate ?? Promise.resolve()).then(() => actual.bookingDrawerCode()),
    { loaded: () => actual.bookingDrawerCode.loaded() },
  );
  return { ...actual, bookingDrawerCode: gated };
});

const server = agendaServerForEachTest();
const drawerTitle = () => screen.queryByText('Selecciona la fecha');
const buttonLoading = () => screen.queryByTestId('button-loading');

async function pressRescheduleOnFirstRow() {
  giveDemoClientBookings(server.current, [{ id: 1, startsIn: 3 * 24 * 60 }]);
  await render(<ScreenTestApp name="AgendaList" screen={AgendaList} />);
  await settleUntil(() => screen.getByText('Mis Reservas'));
  await press(screen.getAllByText('Corte degradado')[0]);
  // Forgets the requests made while the list loaded, so that the later count of '/service/302'
  // covers the reschedule flow alone.
  server.current.recorder.clear();
  // Not awaited: the press's own work waits on the held code.
  let pressed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    pressed = Promise.resolve(fireEvent.press(screen.getByText('Modificar cita')));
  });
  // The promise travels inside an object because an async function that returned it directly would
  // wait for it, and the test could then never reach the line that releases the gate.
  return { pressed };
}

/** Lets the six requests of the flow be answered while the drawer's code is held. */
async function settleRequests() {
  // loadRescheduleData asks for the service last, so once this path is recorded the five requests
  // before it have been answered.
  await settleUntil(() =>
    expect(server.current.recorder.requests.map((request) => request.path)).toContain(
      '/service/302',
    ),
  );
  await settle();
}

describe("the drawer's code, fetched when rescheduling first opens it", () => {
  test('a failed fetch ends the loading with a toast and no drawer; the next press opens it', async () => {
    const fetch = deferred();
    mockDrawerFetch.gate = fetch.promise;
    const { pressed } = await pressRescheduleOnFirstRow();
    await settleRequests();
    // Rejecting and awaiting the press inside one act lets the resulting state updates be applied
    // before the assertions.
    await act(async () => {
      fetch.reject(new Error('chunk not fetched'));
      await pressed;
    });
    await settleUntil(() =>
      expect(store.getState().toastMessage).toMatchObject({
        type: 'error',
        message: 'No hay conexión a internet',
      }),
    );
    expect(buttonLoading()).toBeNull();
    expect(drawerTitle()).toBeNull();

    // Without a gate the mock falls back to a resolved promise, so this second press gets the real
    // drawer code at once.
    mockDrawerFetch.gate = undefined;
    await press(screen.getByText('Modificar cita'));
    expect(await settleUntil(() => screen.getByText('Selecciona la fecha'))).toBeOnTheScreen();
  });

  test('while the code is on its way the button keeps loading; the drawer opens when it arrives', async () => {
    const fetch = deferred();
    mockDrawerFetch.gate = fetch.promise;
    const { pressed } = await pressRescheduleOnFirstRow();
    await settleRequests();
    expect(buttonLoading()).toBeOnTheScreen();
    expect(drawerTitle()).toBeNull();

    await act(async () => {
      fetch.resolve();
      await pressed;
    });
    expect(await settleUntil(() => screen.getByText('Selecciona la fecha'))).toBeOnTheScreen();
    // The six requests went out once, before the drawer opened.
    expect(server.current.recorder.requests.filter((r) => r.path === '/service/302')).toHaveLength(
      1,
    );
    mockDrawerFetch.gate = undefined;
  });
});
