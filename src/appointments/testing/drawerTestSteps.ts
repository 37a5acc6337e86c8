import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DevServer } from '../../../devserver/createDevServer';
import { ToastActions } from '@/core/state/slices/toastMessage';
import { store } from '@/core/state/store';
import { signInAsDemoUser, signOut } from '@/testing';

export const dayTestId = (day: Date) =>
  `day-${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;

/**
 * Empties the agendas of these professionals. The seed writes bookings and
 * blocks relative to the day the server starts, and moves those that fall on a
 * day off to the next working day, so which of the coming days are busy
 * depends on the weekday the tests run on; a test that needs a busy stretch
 * adds its own.
 */
export function clearAgendasOf(server: DevServer, employeeIds: readonly number[]): void {
  const { state } = server;
  state.bookings = state.bookings.filter((item) => !employeeIds.includes(item.employeeId));
  state.agendaBlocks = state.agendaBlocks.filter((item) => !employeeIds.includes(item.employeeId));
}

export async function pickEmployee(name: string): Promise<void> {
  await fireEvent.press(await screen.findByText(name));
  await screen.findByText('Selecciona la fecha');
}

export async function pickDay(day: Date): Promise<void> {
  // Days turn available once the professional's working hours have arrived.
  await waitFor(() => expect(screen.getByTestId(dayTestId(day))).toBeEnabled());
  await fireEvent.press(screen.getByTestId(dayTestId(day)));
  await screen.findByText('Selecciona la hora');
}

/**
 * Presses `element` twice before the screen draws again, as a quick double
 * tap can: both presses reach the handler the first drawing gave it.
 */
export async function pressTwiceWithinOneDrawing(
  element: ReturnType<typeof screen.getByText>,
): Promise<void> {
  // Updates from presses inside an enclosing act are drawn when it ends.
  await act(async () => {
    void fireEvent.press(element);
    void fireEvent.press(element);
  });
}

/**
 * Before each test: the demo client signed in and the seeded agendas of the
 * given professionals cleared; after it, signed out with no toast left.
 */
export function demoClientForEachTest(
  server: { readonly current: DevServer },
  employeeIds: readonly number[],
): void {
  beforeEach(() => {
    clearAgendasOf(server.current, employeeIds);
    signInAsDemoUser();
  });
  afterEach(() => {
    signOut();
    store.dispatch(ToastActions.close());
  });
}
