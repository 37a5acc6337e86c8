import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DevServer } from '../../../devserver/createDevServer';
import { SessionActions } from '../../core/state/slices/session';
import { ToastActions } from '../../core/state/slices/toastMessage';
import { store } from '../../core/state/store';

const isoWeekday = (day: Date) => (day.getDay() === 0 ? 7 : day.getDay());

/** The first day at least `fromToday` days after `today` whose ISO weekday is one of `weekdays`. */
export function dayAhead(today: Date, fromToday: number, weekdays = [1, 2, 3, 4, 5]): Date {
  for (let offset = fromToday; ; offset += 1) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    if (weekdays.includes(isoWeekday(day))) return day;
  }
}

/** The same calendar day moved by `days`, at local midnight. */
export const daysAfter = (day: Date, days: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);

export const at = (day: Date, hours: number, minutes = 0) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);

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

/** The press handler a tap on `element` reaches, to press twice within one drawing. */
export function pressHandlerOf(element: ReturnType<typeof screen.getByText>): () => void {
  type Fiber = { memoizedProps?: Record<string, unknown>; return: Fiber | null } | null;
  for (
    let fiber = (element as unknown as { unstable_fiber: Fiber }).unstable_fiber;
    fiber;
    fiber = fiber.return
  ) {
    const handler = fiber.memoizedProps?.onPress;
    if (typeof handler === 'function') return handler as () => void;
  }
  throw new Error('nothing handles a press here');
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
    store.dispatch(
      SessionActions.set({
        tokens: { accessToken: 'demo-access-token-valentina' },
        identity: { hasAcceptedPolicy: true },
        associatedIdentity: { id: 1001 },
      }),
    );
  });
  afterEach(() => {
    store.dispatch(SessionActions.unset());
    store.dispatch(ToastActions.close());
  });
}
