/*
 * Drives the agenda screen through its visible texts against a development server and checks
 * toasts, navigation and recorded requests. Each test seeds the client's bookings, opens the
 * agenda, expands a row and presses an action; seeding comes first because the screen loads its
 * bookings when it opens. Booking starts are given in minutes from now, negative for the past, so
 * 3 * 24 * 60 is three days ahead. Platform parts such as the system alert and the realtime
 * database are fakes that can be read back.
 */
import type { Config } from '@jest/types';
import { act, render, screen, within } from '@testing-library/react-native';

import { BookingService } from '@/core/data/booking/BookingService';
import { ChatActions, SessionActions, store, ToastActions } from '@/core/state';
import { at, dayAhead, DEMO_TOKEN, fakePlatform, settle } from '@/testing';

import {
  agendaServerForEachTest,
  bookingOnServer,
  DEMO_CLIENT_ID,
  giveDemoClientBookings,
  requestsTo as requestsOn,
  ScreenTestApp,
  settleUntil,
  press,
} from '../testing/agendaTestKit';
import { pressTwiceWithinOneDrawing } from '../testing/drawerTestSteps';
import { AgendaList } from './AgendaList';

const server = agendaServerForEachTest();
/**
 * Reads server.current at each call and not once at load, so it asks the server in place at that
 * moment.
 */
const requestsTo = (path: string) => requestsOn(server.current, path);
/**
 * A function, so that every expectation sees the toast of that moment and not an earlier copy.
 */
const toast = () => store.getState().toastMessage;
/** Every clock but the date keeps running for real, so the server still answers. */
const TIMERS_THAT_RUN: Config.FakeableAPI[] = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'hrtime',
  'performance',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
];

async function openAgenda() {
  await render(<ScreenTestApp name="AgendaList" screen={AgendaList} />);
  // The title appears after the bookings have been asked for, so the tests wait for it before they
  // look for rows.
  await settleUntil(() => screen.getByText('Mis Reservas'));
}
/** Opens the row of a booking by its service name (all fixtures are "Corte degradado"). */
async function expandRow(index = 0) {
  // Both pages are in the tree at once, so the index counts over the rows of the two pages
  // together.
  const rows = screen.getAllByText('Corte degradado');
  await press(rows[index]);
}
/** Presses and lets the requests it starts answer, inside the testing library's scope. */
async function pressAndSettle(text: string, index = 0) {
  await press(screen.getAllByText(text)[index]);
  await settle();
}
async function choosePage(title: 'Actuales' | 'Historial') {
  // Looked up by role, so that other texts with the same wording cannot match.
  await press(screen.getByRole('tab', { name: title }));
}

describe('the two pages', () => {
  // Bookings 2 and 3 lie ahead and fill the first page; booking 1 alone is history. The cancelled
  // booking stays among those to come, since the start time decides the page, and it is three days
  // off, so one row reads "Hoy".
  test('a booking that started a minute ago is history; one a minute ahead is to come', async () => {
    giveDemoClientBookings(server.current, [
      { id: 1, startsIn: -1 },
      { id: 2, startsIn: 1 },
      { id: 3, startsIn: 3 * 24 * 60, isCancelled: true },
    ]);
    await openAgenda();
    const [current, history] = screen.getAllByTestId('agenda-page');
    expect(within(current).getAllByText('Corte degradado')).toHaveLength(2);
    expect(within(current).getByText('Cita Cancelada')).toBeOnTheScreen();
    expect(within(history).getAllByText('Corte degradado')).toHaveLength(1);
    expect(within(history).queryByText('Cita Cancelada')).toBeNull();
    expect(within(current).getAllByText(/^Hoy - /)).toHaveLength(1);
  });

  // Both messages are found without changing page, because the two pages are drawn side by side.
  test('both pages empty say so', async () => {
    giveDemoClientBookings(server.current, []);
    await openAgenda();
    expect(screen.getByText('No hay reservas')).toBeOnTheScreen();
    expect(screen.getByText('No hay reservas en el historial')).toBeOnTheScreen();
  });

  test('choosing "Historial" marks its title as chosen', async () => {
    giveDemoClientBookings(server.current, []);
    await openAgenda();
    expect(screen.getByRole('tab', { name: 'Actuales' })).toBeSelected();
    await choosePage('Historial');
    expect(screen.getByRole('tab', { name: 'Historial' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Actuales' })).not.toBeSelected();
  });

  test('signed out, nothing is asked and the loading view stays', async () => {
    store.dispatch(SessionActions.unset());
    await render(<ScreenTestApp name="AgendaList" screen={AgendaList} />);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    // Without a session there is no client to ask for, so the request must not leave at all.
    expect(requestsTo('/booking/user-bookings')).toHaveLength(0);
  });
});

describe('the offered actions', () => {
  test('a future row offers rescheduling and cancelling, and a grey transfer that warns', async () => {
    giveDemoClientBookings(server.current, [{ id: 1, startsIn: 3 * 60 }]);
    await openAgenda();
    await expandRow();
    expect(screen.getByText('Modificar cita')).toBeOnTheScreen();
    expect(screen.getByText('Cancelar cita')).toBeOnTheScreen();
    expect(screen.queryByText('Califica tu experiencia')).toBeNull();
    expect(screen.getByText('Chatear')).toBeOnTheScreen();
    // The grey button still takes the press: it answers with a warning, and the transfer dialog's
    // text stays absent.
    await press(screen.getByText('Hacer transferencia'));
    expect(toast()).toMatchObject({
      shouldDisplay: true,
      type: 'warning',
      message: 'Solo puedes transferir después de la hora de la reserva',
    });
    expect(screen.queryByText(/Esta es la cantidad de Zarvios/)).toBeNull();
  });

  test('a row drawn before the start offers the transfer once the start has passed', async () => {
    // The start is one minute ahead when the row is drawn and the clock then jumps two minutes, so
    // at the press the booking began a minute ago.
    giveDemoClientBookings(server.current, [{ id: 1, startsIn: 1 }]);
    await openAgenda();
    await expandRow();
    // Only the clock moves on: nothing draws the row again before the press.
    jest.useFakeTimers({ now: Date.now() + 2 * 60_000, doNotFake: TIMERS_THAT_RUN });
    try {
      await press(screen.getByText('Hacer transferencia'));
      expect(toast().message).not.toBe('Solo puedes transferir después de la hora de la reserva');
      expect(screen.getByText(/Esta es la cantidad de Zarvios/)).toBeOnTheScreen();
    } finally {
      // In a finally block, because a failed expectation would otherwise leave the moved clock in
      // place for the tests that follow.
      jest.useRealTimers();
    }
  });

  // Rating needs a past booking that is neither reviewed nor cancelled; a review id on the booking
  // is enough to withdraw the button.
  test.each([
    ['not reviewed', {}, true],
    ['reviewed', { employeeReviewId: 99 }, false],
    ['cancelled', { isCancelled: true }, false],
  ])('a past booking %s: rating offered = %s', async (_case, extra, offered) => {
    giveDemoClientBookings(server.current, [{ id: 5, startsIn: -3 * 60, ...extra }]);
    await openAgenda();
    await choosePage('Historial');
    await expandRow();
    expect(screen.queryByText('Modificar cita')).toBeNull();
    expect(screen.queryByText('Cancelar cita')).toBeNull();
    expect(screen.queryByText('Califica tu experiencia') !== null).toBe(offered);
  });

  test('a booking made with a promotion is summed up at its price after the discount', async () => {
    // Julián Restrepo's own price for the service is 35000.
    giveDemoClientBookings(server.current, [{ id: 1, startsIn: 3 * 60, discount: 5000 }]);
    await openAgenda();
    await expandRow();
    // 35000 less the discount of 5000 leaves 30000, written with a dot for the thousands. The \s
    // in the pattern also accepts a non-breaking space after the currency sign.
    expect(screen.getByTestId('agenda-info-Valor')).toHaveTextContent(
      /^\$\s30\.000 \(con descuento\)$/,
    );
    expect(screen.getByTestId('agenda-info-Promoción')).toHaveTextContent('Descuento de 5000');
  });

  test('"Califica tu experiencia" opens the review of that booking', async () => {
    giveDemoClientBookings(server.current, [{ id: 5, startsIn: -3 * 60 }]);
    // The row sits on the history page, yet it can be expanded without choosing that page first.
    await openAgenda();
    await expandRow();
    await press(screen.getByText('Califica tu experiencia'));
    expect(await settleUntil(() => screen.getByTestId('current-route'))).toHaveTextContent(
      'ReviewExperience {"bookingId":5}',
    );
  });
});

describe('cancelling', () => {
  test('two hours ahead it cancels at once, with one request however fast it is pressed', async () => {
    giveDemoClientBookings(server.current, [{ id: 1, startsIn: 2 * 60 }]);
    await openAgenda();
    await expandRow();
    const button = screen.getByText('Cancelar cita');
    // Both presses land before the screen is drawn again, so a guard kept in state alone would let
    // the second one through.
    await pressTwiceWithinOneDrawing(button);
    expect(await settleUntil(() => screen.getByText('Cita Cancelada'))).toBeOnTheScreen();
    // 120 minutes is beyond the last hour, so no question may appear.
    expect(fakePlatform.systemAlert.shown).toHaveLength(0);
    expect(requestsTo('/booking/cancel')).toHaveLength(1);
    expect(bookingOnServer(server.current, 1)?.isCancelled).toBe(true);
  });

  test('within the hour it asks first; "Retractarse" keeps the booking', async () => {
    // Half a minute inside the limit of one hour, so the question is due however quickly the test
    // runs.
    giveDemoClientBookings(server.current, [{ id: 1, startsIn: 59.5 }]);
    await openAgenda();
    await expandRow();
    await press(screen.getByText('Cancelar cita'));
    // The buttons also carry a style and a handler, so they are matched by their text alone, in
    // the order in which they are shown.
    expect(fakePlatform.systemAlert.current()).toEqual({
      title: '¿Estás seguro?',
      message:
        'Esta cita empieza en menos de una hora. Cancelar ahora puede afectar tu reputación.',
      buttons: [
        expect.objectContaining({ text: 'Retractarse' }),
        expect.objectContaining({ text: 'Cancelar cita' }),
      ],
    });
    await act(async () => fakePlatform.systemAlert.press('Retractarse'));
    expect(requestsTo('/booking/cancel')).toHaveLength(0);
    // The server's own record is checked too, since an absent request alone would not show that
    // the booking is unchanged.
    expect(bookingOnServer(server.current, 1)?.isCancelled).toBe(false);
  });

  test('within the hour, "Cancelar cita" of the question cancels', async () => {
    giveDemoClientBookings(server.current, [{ id: 1, startsIn: 30 }]);
    await openAgenda();
    await expandRow();
    await press(screen.getByText('Cancelar cita'));
    await act(async () => fakePlatform.systemAlert.press('Cancelar cita'));
    expect(await settleUntil(() => screen.getByText('Cita Cancelada'))).toBeOnTheScreen();
    expect(bookingOnServer(server.current, 1)?.isCancelled).toBe(true);
  });

  test('a refused cancel shows the error and loads nothing again', async () => {
    // The booking is seeded as already cancelled, which makes the server refuse the second
    // cancellation.
    giveDemoClientBookings(server.current, [{ id: 1, startsIn: 3 * 60, isCancelled: true }]);
    await openAgenda();
    // Counted after opening, so the comparison below shows that a refusal starts no new load.
    const loads = requestsTo('/booking/user-bookings').length;
    await expandRow();
    await press(screen.getByText('Cancelar cita'));
    await settleUntil(() => expect(toast()).toMatchObject({ type: 'error', shouldDisplay: true }));
    expect(toast().message).toBe('Esta reserva ya fue cancelada');
    expect(requestsTo('/booking/user-bookings')).toHaveLength(loads);
  });
});

describe('rescheduling', () => {
  test('a booking made by the business is not moved: a warning and no request', async () => {
    giveDemoClientBookings(server.current, [{ id: 1, startsIn: 3 * 60, bookedBy: 'Employee' }]);
    await openAgenda();
    await expandRow();
    // Forgets the requests made while opening, so that the empty list below speaks for the press
    // alone.
    server.current.recorder.clear();
    await pressAndSettle('Modificar cita');
    expect(toast()).toMatchObject({
      type: 'warning',
      message:
        'No puedes modificar una cita que no fue creada por ti. Si no puedes asistir, debes cancelarla.',
    });
    expect(server.current.recorder.requests).toHaveLength(0);
    expect(screen.queryByText('Selecciona la fecha')).toBeNull();
  });

  test('loads the six resources in order, then opens the drawer in edit mode', async () => {
    giveDemoClientBookings(server.current, [
      { id: 1, startsIn: 3 * 24 * 60 },
      { id: 2, startsIn: 4 * 24 * 60 },
    ]);
    await openAgenda();
    await expandRow();
    server.current.recorder.clear();
    await pressAndSettle('Modificar cita');
    expect(await settleUntil(() => screen.getByText('Selecciona la fecha'))).toBeOnTheScreen();
    const paths = server.current.recorder.requests.map((request) => request.path);
    // Limited to the first six because the opened drawer may send requests of its own. The order
    // matters: a reordered load fails here.
    expect(paths.slice(0, 6)).toEqual([
      '/entity-configuration/101',
      '/employee/202/general-availability',
      '/employee/202/entity-availability',
      '/booking/by-user-or-employee',
      '/employee/202',
      '/service/302',
    ]);
    // The array must match exactly: booking 1, the one being moved, is left out of the
    // professional's taken times, while booking 2 must not be.
    expect(requestsTo('/booking/by-user-or-employee')[0].body).toMatchObject({
      employeeId: 202,
      bookingIdsToExclude: [1],
    });
    // Edit mode: the professional is fixed and the booking's time is already chosen.
    expect(screen.queryByText('Selecciona el profesional')).toBeNull();
    // One button belongs to the row and at least one more to the drawer, hence more than one.
    expect(screen.getAllByText('Modificar cita').length).toBeGreaterThan(1);
  });

  test('"Modificar cita" pressed twice at once loads the resources once', async () => {
    giveDemoClientBookings(server.current, [{ id: 1, startsIn: 3 * 24 * 60 }]);
    await openAgenda();
    await expandRow();
    await pressTwiceWithinOneDrawing(screen.getByText('Modificar cita'));
    expect(await settleUntil(() => screen.getByText('Selecciona la fecha'))).toBeOnTheScreen();
    // Gives a wrongly sent second load time to reach the server before the requests are counted.
    await settle();
    expect(requestsTo('/entity-configuration/101')).toHaveLength(1);
    expect(requestsTo('/service/302')).toHaveLength(1);
  });

  test('a new time chosen in the drawer moves the booking on the server, then opens Home', async () => {
    const day = dayAhead(new Date(), 3);
    // A fixed hour on a day three days ahead replaces startsIn, so that the 10:00 slot chosen
    // below is known to differ from the booking's own 11:00.
    giveDemoClientBookings(server.current, [{ id: 1, start: at(day, 11, 0) }]);
    await openAgenda();
    await expandRow();
    await pressAndSettle('Modificar cita');
    await press(await settleUntil(() => screen.getByText('10:00am')));
    const buttons = screen.getAllByText('Modificar cita');
    // The drawer is drawn after the row, so the last button with this text is the drawer's.
    await pressAndSettle('Modificar cita', buttons.length - 1);
    expect(await settleUntil(() => screen.getByTestId('current-route'))).toHaveTextContent('Home');
    expect(requestsTo('/booking/1')).toHaveLength(1);
    expect(bookingOnServer(server.current, 1)?.startDate).toBe(at(day, 10, 0).toISOString());
  });

  test('a failing request leaves the drawer closed and the button usable again', async () => {
    giveDemoClientBookings(server.current, [{ id: 1, startsIn: 3 * 24 * 60 }]);
    // The service is the last of the six resources, so the load breaks at its end. The fault is
    // used up by one request and the second press can succeed.
    server.current.faults.add({ path: '/service/302', status: 500, times: 1 });
    await openAgenda();
    await expandRow();
    await pressAndSettle('Modificar cita');
    await settleUntil(() => expect(toast()).toMatchObject({ type: 'error', shouldDisplay: true }));
    expect(screen.queryByText('Selecciona la fecha')).toBeNull();
    // No spinner may remain: the busy mark has to be cleared after a failure too, or the second
    // press below would be ignored.
    expect(screen.queryByTestId('button-loading')).toBeNull();
    await pressAndSettle('Modificar cita');
    expect(await settleUntil(() => screen.getByText('Selecciona la fecha'))).toBeOnTheScreen();
  });
});

describe('chatting', () => {
  test('with the administrator of a business whose chat is off: a warning', async () => {
    // Professional 201 is the administrator in this case; the other chat tests keep the default
    // professional, 202.
    giveDemoClientBookings(server.current, [{ id: 1, startsIn: 3 * 60, employeeId: 201 }]);
    const settings = server.current.state.entityConfigurations.find((row) => row.entityId === 101);
    if (settings) settings.isChatEnabled = false;
    await openAgenda();
    await expandRow();
    await pressAndSettle('Chatear');
    await settleUntil(() =>
      expect(toast()).toMatchObject({
        type: 'warning',
        message: 'Este negocio no tiene el chat activado.',
      }),
    );
    // No other route was opened, so the client is still on the agenda.
    expect(screen.queryByTestId('current-route')).toBeNull();
  });

  test('signed in without a profile, the client is sent to make one, back to the business', async () => {
    giveDemoClientBookings(server.current, [{ id: 1, startsIn: 3 * 60 }]);
    // The old session is removed first, so that its identity cannot survive beside the bare token.
    // What remains can load bookings but has no profile to chat with.
    store.dispatch(SessionActions.unset());
    store.dispatch(SessionActions.set({ tokens: { accessToken: DEMO_TOKEN } }));
    await openAgenda();
    await expandRow();
    await pressAndSettle('Chatear');
    expect(await settleUntil(() => screen.getByTestId('current-route'))).toHaveTextContent(
      'MainClientScreens {"screen":"Profile","params":{"originRoute":"EntityView","originRouteParams":{"entityId":101}}}',
    );
  });

  test('an existing conversation with the professional is reused', async () => {
    giveDemoClientBookings(server.current, [{ id: 1, startsIn: 3 * 60 }]);
    // Placed in the store before opening. It is recognised by the pair of client and professional,
    // 202 being the one of the seeded booking.
    store.dispatch(
      ChatActions.setConversation({
        conversationId: 'kept-one',
        conversation: { id: 'kept-one', userId: DEMO_CLIENT_ID, employeeId: 202 },
      }),
    );
    await openAgenda();
    await expandRow();
    await pressAndSettle('Chatear');
    expect(await settleUntil(() => screen.getByTestId('current-route'))).toHaveTextContent(
      'ChatRoom {"conversationId":"kept-one"}',
    );
  });

  test('without one, a conversation with the professional is created and opened', async () => {
    giveDemoClientBookings(server.current, [{ id: 1, startsIn: 3 * 60 }]);
    // Same client but professional 201, so reusing it would open a chat with the wrong person.
    store.dispatch(
      ChatActions.setConversation({
        conversationId: 'other',
        conversation: { id: 'other', userId: DEMO_CLIENT_ID, employeeId: 201 },
      }),
    );
    await openAgenda();
    await expandRow();
    await pressAndSettle('Chatear');
    const route = await settleUntil(() => screen.getByTestId('current-route'));
    // The new id is not known beforehand, so it is read out of the route text and then used to
    // find the stored record.
    const id = /"conversationId":"([^"]+)"/.exec(String(route.props.children))?.[1] ?? '';
    expect(id).not.toBe('other');
    const stored = fakePlatform.realtimeDatabase.read(`/chat/conversations/${id}`);
    expect(stored).toMatchObject({ id, employeeId: 202 });
  });
});

describe('sessions', () => {
  test('after a sign-out nothing of the previous client shows', async () => {
    giveDemoClientBookings(server.current, [{ id: 1, startsIn: 3 * 60 }]);
    await openAgenda();
    expect(screen.getByText('Corte degradado')).toBeOnTheScreen();
    // The session goes while the list is on screen, so rows already loaded must disappear without
    // a new visit.
    await act(async () => {
      store.dispatch(SessionActions.unset());
    });
    expect(screen.queryByText('Corte degradado')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
  });

  test('a reply that arrives after the session changed is dropped', async () => {
    // The promise runs its callback at once, so answer holds the real resolver from the next
    // statement on; the empty function just satisfies the compiler.
    let answer: (value: never[]) => void = () => {};
    const slow = new Promise<never[]>((resolve) => {
      answer = resolve;
    });
    // Replaces one call, the load that starts when the screen opens, and holds it back until the
    // test answers.
    const spy = jest.spyOn(BookingService, 'getBookingsByUserId').mockReturnValueOnce(slow);
    giveDemoClientBookings(server.current, [{ id: 1, startsIn: 3 * 60 }]);
    await render(<ScreenTestApp name="AgendaList" screen={AgendaList} />);
    await act(async () => {
      store.dispatch(SessionActions.unset());
    });
    // The reply comes after the sign-out. If it were accepted, the empty list would replace the
    // spinner with "No hay reservas".
    await act(async () => answer([]));
    expect(screen.queryByText('No hay reservas')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    spy.mockRestore();
  });
});

// The store outlives each test, so a toast left open could satisfy or break the toast expectations
// of the next one.
afterEach(() => {
  store.dispatch(ToastActions.close());
});
