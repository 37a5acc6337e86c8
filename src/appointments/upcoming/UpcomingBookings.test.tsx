/*
 * Runs the upcoming bookings section against a development server and follows its effects from the
 * screen to the server. Each test first replaces the demo client's bookings and only then opens
 * the screen, because the section requests its list on opening. Presses go through the kit's
 * helper, which keeps the updates they cause inside the testing library's scope. Results are read
 * from the screen, the recorded requests, the stored booking or the app's store, whichever shows
 * the effect most directly.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { SessionActions, store } from '@/core/state';

import { at, dayAhead } from '@/testing';

import {
  agendaServerForEachTest,
  bookingOnServer,
  giveDemoClientBookings,
  requestsTo,
  ScreenTestApp,
  settleUntil,
  press,
} from '../testing/agendaTestKit';
import { ActiveBookingsSection } from './UpcomingBookings';

/**
 * Registers hooks that run around each test, so it has to be called at module level. Tests read
 * server.current when they run, which gives them the server of that test.
 */
const server = agendaServerForEachTest();

/**
 * The wrapper holds nothing but the section, so an empty wrapper proves that the section drew
 * nothing.
 */
function HomeWithSection() {
  return (
    <View testID="home">
      <ActiveBookingsSection />
    </View>
  );
}

async function openHome() {
  await render(<ScreenTestApp name="Home" screen={HomeWithSection} />);
  // The helper lets pending work run once before its first check, then repeats until the spinner
  // is gone. Without this wait the tests would look at the screen before the list has arrived.
  await settleUntil(() => expect(screen.queryByTestId('spinner')).toBeNull());
}

test('lists the upcoming bookings as cards, soonest first', async () => {
  const day = dayAhead(new Date(), 3);
  // The later booking is stored first, so the order on screen cannot simply be the stored order.
  // The third one began an hour ago and must not be listed.
  giveDemoClientBookings(server.current, [
    { id: 2, start: at(day, 15, 0) },
    { id: 1, start: at(day, 10, 0) },
    { id: 3, startsIn: -60 },
  ]);
  await openHome();
  expect(screen.getByText('Tus próximas citas')).toBeOnTheScreen();
  const hours = screen.getAllByText(/^Hora: /);
  // Three bookings were stored, so two hour lines mean that the past one was left out.
  expect(hours).toHaveLength(2);
  expect(hours[0]).toHaveTextContent('Hora: 10:00am');
  expect(hours[1]).toHaveTextContent('Hora: 3:00pm');
  expect(screen.getAllByText('Lugar: Barbería El Bigote Bogotano')).toHaveLength(2);
  // The card look has no rating, chat or transfer.
  expect(screen.queryByText('Chatear')).toBeNull();
  expect(screen.queryByText('Hacer transferencia')).toBeNull();
});

test('with no upcoming booking the section draws nothing at all', async () => {
  giveDemoClientBookings(server.current, [{ id: 3, startsIn: -60 }]);
  await openHome();
  // Shows that the section did ask the server; otherwise an empty screen could also mean that
  // nothing was loaded.
  expect(requestsTo(server.current, '/booking/user-latest-active-bookings')).toHaveLength(1);
  expect(screen.queryByText('Tus próximas citas')).toBeNull();
  expect(screen.getByTestId('home')).toBeEmptyElement();
});

test('a card opens the booking details', async () => {
  // 3 * 24 * 60 is 4320 minutes, so the booking starts three days from now.
  giveDemoClientBookings(server.current, [{ id: 1, startsIn: 3 * 24 * 60 }]);
  await openHome();
  await press(
    screen.getByRole('button', { name: /Corte degradado.*Lugar: Barbería El Bigote Bogotano/ }),
  );
  expect(screen.getByTestId('agenda-info-Profesional')).toHaveTextContent('Julián Restrepo');
  // The fixture sets no discount, so the stored booking carries no promotion.
  expect(screen.getByTestId('agenda-info-Promoción')).toHaveTextContent(
    'No hay promoción en la fecha elegida',
  );
});

test('the actions of a card stand beside its details button, not inside it', async () => {
  giveDemoClientBookings(server.current, [{ id: 1, startsIn: 3 * 24 * 60 }]);
  await openHome();
  const details = screen.getByRole('button', {
    name: /Corte degradado.*Lugar: Barbería El Bigote Bogotano/,
  });
  for (const action of ['Modificar cita', 'Cancelar cita']) {
    // Finding the action on the screen first keeps the next check from passing just because the
    // action is missing altogether.
    expect(screen.getByRole('button', { name: action })).toBeOnTheScreen();
    expect(within(details).queryByRole('button', { name: action })).toBeNull();
  }
});

describe('cancelling from a card', () => {
  test('"No" keeps the booking', async () => {
    giveDemoClientBookings(server.current, [{ id: 1, startsIn: 3 * 24 * 60 }]);
    await openHome();
    await press(screen.getByRole('button', { name: 'Cancelar cita' }));
    expect(screen.getByText('¿Confirmas la cancelación de esta cita?')).toBeOnTheScreen();
    await press(screen.getByText('No'));
    expect(requestsTo(server.current, '/booking/cancel')).toHaveLength(0);
    expect(screen.getByText('Tus próximas citas')).toBeOnTheScreen();
  });

  test('"Si" cancels and reloads; when nothing remains the section goes away', async () => {
    giveDemoClientBookings(server.current, [{ id: 1, startsIn: 3 * 24 * 60 }]);
    await openHome();
    await press(screen.getByRole('button', { name: 'Cancelar cita' }));
    await press(screen.getByText('Si'));
    // The reload ends with nothing to show: no spinner and no title.
    await settleUntil(() => {
      expect(screen.queryByTestId('spinner')).toBeNull();
      // Checked together with the spinner, so the wait does not end while only one of the two has
      // gone.
      expect(screen.queryByText('Tus próximas citas')).toBeNull();
    });
    expect(bookingOnServer(server.current, 1)?.isCancelled).toBe(true);
    // One request from opening the screen and one from the reload after the cancellation.
    expect(requestsTo(server.current, '/booking/user-latest-active-bookings')).toHaveLength(2);
  });
});

test('the card of a booking made by the business does not reschedule', async () => {
  // Fixtures count as booked by the client unless told otherwise, so the business has to be named
  // here.
  giveDemoClientBookings(server.current, [{ id: 1, startsIn: 3 * 24 * 60, bookedBy: 'Admin' }]);
  await openHome();
  await press(screen.getByRole('button', { name: 'Modificar cita' }));
  expect(store.getState().toastMessage.message).toBe(
    'No puedes modificar una cita que no fue creada por ti. Si no puedes asistir, debes cancelarla.',
  );
  // 101 is the entity of the fixtures. No request for its configuration means that the press ended
  // with the message and did not go on to load it.
  expect(requestsTo(server.current, '/entity-configuration/101')).toHaveLength(0);
});

test("after a sign-out the previous client's bookings are gone", async () => {
  giveDemoClientBookings(server.current, [{ id: 1, startsIn: 3 * 24 * 60 }]);
  await openHome();
  expect(screen.getByText('Tus próximas citas')).toBeOnTheScreen();
  // Dispatching inside act applies the redraw before the checks below, which look once and do not
  // wait.
  await act(async () => {
    store.dispatch(SessionActions.unset());
  });
  expect(screen.queryByText('Tus próximas citas')).toBeNull();
  expect(screen.queryByText('Corte degradado')).toBeNull();
});
