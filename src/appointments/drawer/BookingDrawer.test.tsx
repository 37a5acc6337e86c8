/*
 * Drives the booking drawer through a test host against the development server, from picking a
 * professional to the request that is sent. The first group checks that a change in one step
 * clears the steps after it. The second checks the single request of a successful booking and the
 * two ways a failure can end. The tests share the server and one fixed instant, renewed before
 * each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MONTHS } from '@/core/constants';
import { store } from '@/core/state';
import { at, dayAhead, withDevServer } from '@/testing';

import {
  DrawerTestApp,
  TEST_ENTITY_ID,
  TEST_SERVICE,
  type HostProps,
} from '../testing/DrawerTestHost';
import {
  demoClientForEachTest,
  dayTestId,
  pickDay,
  pickEmployee,
  pressTwiceWithinOneDrawing,
} from '../testing/drawerTestSteps';

const server = withDevServer();

// One instant per test, for the drawer and for the days the test picks alike.
let now: Date;

demoClientForEachTest(server, [201, 202]);
// A fixed instant keeps the drawer and the expected days on the same date even when a test runs
// across midnight.
beforeEach(() => {
  now = new Date();
});

/**
 * The clock is passed before the spread, so a test could still replace it through its own props.
 */
async function openDrawer(props: HostProps = {}) {
  await render(<DrawerTestApp now={() => now} {...props} />);
}
async function pickTime(label: string) {
  await fireEvent.press(await screen.findByText(label));
}
/**
 * Reads the recorder at each call, so it must be called after the action whose requests are to be
 * counted.
 */
const requestsTo = (path: string) =>
  server.current.recorder.requests.filter((request) => request.path === path);

describe('choices', () => {
  test('a spinner stands in for the professionals until they load', async () => {
    await openDrawer();
    expect(screen.getByText('Selecciona el profesional')).toBeOnTheScreen();
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(await screen.findByText('Andrés Felipe Gómez')).toBeOnTheScreen();
    // No professional has been picked yet, and the date step is drawn only once there is one.
    expect(screen.queryByText('Selecciona la fecha')).toBeNull();
  });

  test('changing the professional clears the day and the time', async () => {
    await openDrawer();
    await pickEmployee('Andrés Felipe Gómez');
    const day = dayAhead(now, 2);
    await pickDay(day);
    await pickTime('10:30am');
    expect(screen.getByText('Reservar')).toBeOnTheScreen();
    await pickEmployee('Julián Restrepo');
    // The time heading needs a chosen day and the booking button a chosen start, so the two
    // missing texts show that both were cleared.
    expect(screen.queryByText('Selecciona la hora')).toBeNull();
    expect(screen.queryByText('Reservar')).toBeNull();
  });

  test('another day clears the time', async () => {
    await openDrawer();
    await pickEmployee('Andrés Felipe Gómez');
    await pickDay(dayAhead(now, 2));
    await pickTime('10:30am');
    await pickDay(dayAhead(now, 3));
    expect(screen.queryByText('Reservar')).toBeNull();
    // The time list is still on screen because a day is chosen; the same label exists for the new
    // day but must not carry over the old selection.
    expect(screen.getByRole('button', { name: '10:30am' })).not.toBeSelected();
  });

  // Each choice opens a period past the days shown at first, so the option's
  // name shows only in the picker's list.
  test.each([
    {
      picker: 'month-selector',
      // The remainder wraps past December: for a day in November, (10 + 2) % 12 is 0, which is
      // January.
      option: (day: Date) => MONTHS[(day.getMonth() + 2) % 12].name,
      // The days run from the 1st of that month in the chosen year (still this one).
      firstDay: (day: Date) => new Date(now.getFullYear(), (day.getMonth() + 2) % 12, 1),
    },
    {
      picker: 'year-selector',
      // Next year is picked while the month stays, so the day list has to start on the 1st of the
      // current month one year later.
      option: () => String(now.getFullYear() + 1),
      // The days run from the 1st of the chosen month (still this one) in that year.
      firstDay: () => new Date(now.getFullYear() + 1, now.getMonth(), 1),
    },
  ])(
    'a choice in the $picker clears the day and the time and starts the days anew',
    async ({ picker, option, firstDay }) => {
      await openDrawer();
      await pickEmployee('Andrés Felipe Gómez');
      const day = dayAhead(now, 2);
      await pickDay(day);
      await pickTime('10:30am');
      await fireEvent.press(screen.getByTestId(picker));
      await fireEvent.press(screen.getByText(option(day)));
      expect(screen.queryByText('Selecciona la hora')).toBeNull();
      expect(screen.queryByText('Reservar')).toBeNull();
      expect(screen.getByTestId(dayTestId(firstDay(day)))).toBeOnTheScreen();
      // The day picked earlier lies outside the new period, so finding it would mean that the old
      // list was kept.
      expect(screen.queryByTestId(dayTestId(day))).toBeNull();
    },
  );
});

describe('booking', () => {
  test('books the chosen time once, however fast "Confirmar Reserva" is pressed', async () => {
    const onBookSuccess = jest.fn();
    const onClose = jest.fn();
    await openDrawer({ onBookSuccess, onClose });
    await pickEmployee('Andrés Felipe Gómez');
    const day = dayAhead(now, 2);
    await pickDay(day);
    await pickTime('10:30am');
    await fireEvent.press(screen.getByText('Reservar'));
    // Pressing "Reservar" only opens the confirmation; nothing is sent until "Confirmar Reserva"
    // is pressed.
    expect(await screen.findByText('tu próxima reserva')).toBeOnTheScreen();
    expect(screen.getByTestId('agenda-info-Hora inicio')).toHaveTextContent('10:30am');
    expect(screen.getByTestId('agenda-info-Duración')).toHaveTextContent('45 minutos aprox.');

    const confirm = screen.getByText('Confirmar Reserva');
    // Both presses land before React draws again, so a guard based on rendered state alone would
    // let two requests out.
    await pressTwiceWithinOneDrawing(confirm);
    // The host passes no redirect here, so the drawer goes to its default route.
    expect(await screen.findByTestId('current-route')).toHaveTextContent('Home');

    const created = requestsTo('/booking/create-booking');
    expect(created).toHaveLength(1);
    const start = at(day, 10, 30);
    // The end is the start plus the 45 minutes of the service: 10:30 to 11:15, both sent as UTC
    // instants.
    expect(created[0].body).toEqual({
      serviceId: TEST_SERVICE.serviceId,
      entityId: TEST_ENTITY_ID,
      employeeId: 201,
      userId: 1001,
      durationMinutes: 45,
      startDate: start.toISOString(),
      endDate: new Date(start.getTime() + 45 * 60_000).toISOString(),
      differenceBetweenTimezones: 0,
    });
    expect(created[0].query).toMatchObject({ entityTimezoneOffset: '5', timezoneOffset: '5' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onBookSuccess).toHaveBeenCalledTimes(1);
    expect(store.getState().toastMessage.message).toBe('Tu reserva ha sido creada con éxito');
  });

  test.each(['DateAlreadyBooked', 'ForbiddenBookingCreation'])(
    '%s shows the error, starts over and closes',
    async (code) => {
      // The fault is registered before the drawer opens but matches only the creation request, so
      // the choices load normally.
      server.current.faults.add({
        method: 'POST',
        path: '/booking/create-booking',
        status: 400,
        error: { code, detail: 'Ese horario ya no está disponible' },
      });
      const onClose = jest.fn();
      await openDrawer({ onClose });
      await pickEmployee('Andrés Felipe Gómez');
      await pickDay(dayAhead(now, 2));
      await pickTime('10:30am');
      await fireEvent.press(screen.getByText('Reservar'));
      await fireEvent.press(await screen.findByText('Confirmar Reserva'));
      // The close happens after the rejected request has been handled, so the assertion has to
      // wait for it. Once it has passed, the toast and the cleared steps can be read directly.
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      expect(store.getState().toastMessage).toMatchObject({
        type: 'error',
        message: 'Ese horario ya no está disponible',
      });
      expect(screen.queryByText('Selecciona la fecha')).toBeNull();
      expect(screen.queryByText('Selecciona la hora')).toBeNull();
      // No navigation away from the business.
      expect(screen.queryByTestId('current-route')).toBeNull();
    },
  );

  test('another failure keeps the drawer open with its choices', async () => {
    server.current.faults.add({
      method: 'POST',
      path: '/booking/create-booking',
      status: 400,
      error: { code: 'SomethingElse', detail: 'Algo salió mal' },
    });
    const onClose = jest.fn();
    await openDrawer({ onClose });
    await pickEmployee('Andrés Felipe Gómez');
    await pickDay(dayAhead(now, 2));
    await pickTime('10:30am');
    await fireEvent.press(screen.getByText('Reservar'));
    await fireEvent.press(await screen.findByText('Confirmar Reserva'));
    // The button is hidden while the request runs and returns only if the chosen time survived, so
    // finding it proves that the choices were kept.
    expect(await screen.findByText('Reservar')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    expect(store.getState().toastMessage.message).toBe('Algo salió mal');
  });
});
