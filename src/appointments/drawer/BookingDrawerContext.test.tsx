/*
 * Drives the booking drawer as a client would, against a development server, and checks how it
 * treats time zones, leaves, promotions and changed bookings. Each test seeds
 * `server.current.state` before rendering `DrawerTestApp`, presses through the professional, the
 * day and the hour, then compares the texts on screen with the requests kept by
 * `server.current.recorder`. Labels are written in the device's zone or the business's, while
 * request bodies carry UTC instants, so expected dates are built from the same `now` the drawer
 * receives.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { formatTime } from '@/core/constants';
import { PromotionService } from '@/core/data/booking/PromotionService';
import type { Promotion } from '@/core/data/records/catalog';
import { at, dayAhead, daysAfter, setDeviceTimeZone, settle, withDevServer } from '@/testing';

import { DrawerTestApp, TEST_ENTITY_ID, type HostProps } from '../testing/DrawerTestHost';
import {
  demoClientForEachTest,
  pickDay,
  pickEmployee,
  pressTwiceWithinOneDrawing,
} from '../testing/drawerTestSteps';

const server = withDevServer();

// One instant per test, for the drawer and for the days the test picks alike.
let now: Date;

const TIMEZONE_TITLE = 'Estás en una zona horaria distinta a la de este negocio';

demoClientForEachTest(server, [201, 202]);
beforeEach(() => {
  now = new Date();
});

/** Waits until the request has reached the server and its answer has been drawn. */
async function settleAfter(path: string) {
  // The request alone proves nothing about the screen, so `settle` follows; without it a
  // `queryByText(...)` expected to be null could pass before the answer is drawn. An earlier
  // request to the same path satisfies this wait at once, so it only holds back for the first one.
  await waitFor(() => expect(server.current.recorder.last(path)).toBeDefined());
  await settle();
}
/**
 * Expects a professional and a day to be picked already; `label` is the hour as the drawer writes
 * it. Waiting for the next route before reading the recorder gives the booking request time to be
 * sent.
 */
async function bookAt(label: string) {
  await fireEvent.press(await screen.findByText(label));
  await fireEvent.press(screen.getByText('Reservar'));
  await fireEvent.press(await screen.findByText('Confirmar Reserva'));
  await screen.findByTestId('current-route');
  return server.current.recorder.last('/booking/create-booking');
}

describe('time zone of the business', () => {
  let restoreZone: (() => void) | undefined;
  // Only the nested block below replaces the zone, so the optional call does nothing for the tests
  // that keep the device's own.
  afterEach(() => restoreZone?.());

  test('a device in the business zone gets no question and books without a difference', async () => {
    await render(<DrawerTestApp now={() => now} />);
    await settleAfter(`/entity/${TEST_ENTITY_ID}/timezone-offset`);
    expect(screen.queryByText(TIMEZONE_TITLE)).toBeNull();
    await pickEmployee('Andrés Felipe Gómez');
    await pickDay(dayAhead(now, 2));
    const request = await bookAt('9:00am');
    expect(request?.body).toMatchObject({ differenceBetweenTimezones: 0 });
    // Offsets in the query are hours with the sign of `getTimezoneOffset`, positive west of
    // Greenwich: UTC-5 is written '5'.
    expect(request?.query).toMatchObject({ entityTimezoneOffset: '5' });
  });

  test('a business at offset 0 gets no question and no shift', async () => {
    server.current.state.entities.find((entity) => entity.id === TEST_ENTITY_ID)!.timezoneOffset =
      0;
    await render(<DrawerTestApp now={() => now} />);
    await settleAfter(`/entity/${TEST_ENTITY_ID}/timezone-offset`);
    expect(screen.queryByText(TIMEZONE_TITLE)).toBeNull();
    await pickEmployee('Andrés Felipe Gómez');
    const day = dayAhead(now, 2);
    await pickDay(day);
    // Opening at 9:00 UTC is 4:00 on a device in Colombia.
    const request = await bookAt('4:00am');
    // `at` builds the hour on the device's clock: 4:00 at UTC-5 is sent as 09:00Z, the opening
    // hour of a business at offset 0.
    expect(request?.body).toMatchObject({
      startDate: at(day, 4).toISOString(),
      differenceBetweenTimezones: 0,
    });
  });

  describe('a device at UTC+1 booking a business at UTC-5', () => {
    // From UTC+1 to UTC-5 is six hours back. `formatTime` writes in the device's zone, so moving
    // the instant itself makes it print the business's clock: 16:00 on the device becomes 10:00.
    // It is a function because `now` has no value yet when the block is declared.
    const businessTime = () => new Date(now.getTime() - 6 * 3_600_000);
    beforeEach(async () => {
      // The zone changes before the render, so that the drawer works out its hours with the new
      // one from its first drawing.
      restoreZone = setDeviceTimeZone('Africa/Lagos');
      await render(<DrawerTestApp now={() => now} />);
      expect(await screen.findByText(TIMEZONE_TITLE)).toBeOnTheScreen();
    });

    test('offers the device time and the time six hours earlier', () => {
      expect(screen.getByText('Tu hora')).toBeOnTheScreen();
      expect(screen.getByText(formatTime(now))).toBeOnTheScreen();
      expect(screen.getByText('Hora del negocio')).toBeOnTheScreen();
      expect(screen.getByText(formatTime(businessTime()))).toBeOnTheScreen();
    });

    // Each row passes its clock as a function, since the table is built before `beforeEach` sets
    // `now`.
    test.each([
      // Opening at 9:00 in Colombia is 15:00 on the device.
      ['Hora del negocio', '9:00am', businessTime],
      ['Tu hora', '3:00pm', () => now],
    ])(
      'choosing "%s" shows the opening as %s and books that instant',
      async (_choice, label, clock) => {
        await fireEvent.press(screen.getByText(formatTime(clock())));
        expect(screen.queryByText(TIMEZONE_TITLE)).toBeNull();
        await pickEmployee('Andrés Felipe Gómez');
        const day = dayAhead(now, 2);
        await pickDay(day);
        const request = await bookAt(label);
        // Both rows expect the same instant: 15:00 at UTC+1 and 9:00 at UTC-5 are both 14:00Z,
        // ending at 14:45Z. The choice changes the label of the slot, never the moment booked; the
        // difference sent is -5 - 1 = -6 either way.
        const start = at(day, 15);
        expect(request?.body).toMatchObject({
          startDate: start.toISOString(),
          endDate: new Date(start.getTime() + 45 * 60_000).toISOString(),
          differenceBetweenTimezones: -6,
        });
        expect(request?.query).toMatchObject({ entityTimezoneOffset: '5', timezoneOffset: '-1' });
      },
    );
  });
});

describe('agenda blocks', () => {
  // A working day of Julián Restrepo's in the middle of a leave of four days.
  const onLeave = () => dayAhead(now, 7);
  beforeEach(() => {
    // The leave runs from 0:00 of the day before to 23:59 two days after, and the day picked is
    // its second. Neither end falls on that day, so a check that looked only at the start or end
    // date would leave it free.
    server.current.state.agendaBlocks.push({
      id: 90_001,
      employeeId: 202,
      startDate: at(daysAfter(onLeave(), -1), 0).toISOString(),
      endDate: at(daysAfter(onLeave(), 2), 23, 59).toISOString(),
      reason: 'Vacaciones',
    });
  });

  test('a leave of several days keeps every one of its days busy', async () => {
    await render(<DrawerTestApp now={() => now} />);
    await pickEmployee('Julián Restrepo');
    await pickDay(onLeave());
    expect(await screen.findByText('No hay horarios disponibles')).toBeOnTheScreen();
    const today = new Date();
    // The body carries today's local midnight rather than the day picked, a week ahead: blocks are
    // not asked for by chosen day.
    expect(server.current.recorder.last('/agenda-block/get-blocks-by-employee')?.body).toEqual({
      employeeId: 202,
      date: new Date(today.getFullYear(), today.getMonth(), today.getDate()).toISOString(),
    });
  });

  test('a failed request for the next professional never keeps the blocks of the one before', async () => {
    await render(<DrawerTestApp now={() => now} />);
    await pickEmployee('Julián Restrepo');
    // The first professional's blocks must have arrived before the fault is added: otherwise the
    // single failure could hit that request, and there would be no blocks to carry over by
    // mistake.
    await settleAfter('/agenda-block/get-blocks-by-employee');
    server.current.faults.add({
      method: 'POST',
      path: '/agenda-block/get-blocks-by-employee',
      status: 500,
      error: { detail: 'Falla' },
      times: 1,
    });
    await pickEmployee('Andrés Felipe Gómez');
    await pickDay(onLeave());
    expect(await screen.findByText('9:00am')).toBeOnTheScreen();
  });
});

describe("the day's promotion", () => {
  // 4 and 5 are Thursday and Friday as `Date.getDay` counts them: the last weekday the promotion
  // covers and the first it does not.
  const thursday = () => dayAhead(now, 2, [4]);
  const friday = () => dayAhead(now, 2, [5]);
  beforeEach(() => {
    // The service's promotion (Monday to Thursday) runs over the days picked,
    // whatever day the tests run on.
    const service = server.current.state.services.find((item) => item.id === 302)!;
    // Only the dates are replaced; the weekdays and the discount stay, so the weekday alone
    // decides whether the promotion applies.
    service.promotion = {
      ...service.promotion!,
      startDate: daysAfter(now, -1).toISOString(),
      endDate: daysAfter(now, 30).toISOString(),
    };
  });

  test('before a day the host prices show; then each day shows its own', async () => {
    await render(<DrawerTestApp now={() => now} />);
    expect(screen.getByText('$\u00a025.000')).toBeOnTheScreen();
    expect(screen.getByText('$\u00a030.000')).toBeOnTheScreen();
    await pickEmployee('Andrés Felipe Gómez');

    await pickDay(friday());
    await settleAfter('/promotion/active-in-day-by-service-id');
    expect(screen.getByText('La promoción no aplica en la fecha elegida')).toBeOnTheScreen();
    expect(screen.queryByText('$\u00a025.000')).toBeNull();

    const day = thursday();
    await pickDay(day);
    // `settleAfter` would not help here, because Friday's request to the same path is already
    // recorded; the test waits for the discounted price itself.
    await waitFor(() => expect(screen.getByText('$\u00a025.000')).toBeOnTheScreen());
    expect(screen.getByText('$\u00a030.000')).toBeOnTheScreen();
    expect(screen.queryByText('La promoción no aplica en la fecha elegida')).toBeNull();
    expect(server.current.recorder.last('/promotion/active-in-day-by-service-id')?.body).toEqual({
      serviceId: 302,
      date: at(day, 0).toISOString(),
    });
  });

  test('without a currency no price shows, the promotion warning still does', async () => {
    await render(<DrawerTestApp now={() => now} currency={undefined} />);
    await pickEmployee('Andrés Felipe Gómez');
    await pickDay(friday());
    expect(await screen.findByText('La promoción no aplica en la fecha elegida')).toBeOnTheScreen();
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  test('a late answer for a day chosen before is ignored', async () => {
    let answerFirstDay: (promotion: Promotion) => void = () => undefined;
    // The two answers are served in the order of the calls: Thursday's stays pending until the
    // test resolves it, Friday's comes at once with no promotion.
    const spy = jest
      .spyOn(PromotionService, 'getActivePromotionInDateByServiceId')
      .mockImplementationOnce(
        () => new Promise<Promotion | undefined>((resolve) => (answerFirstDay = resolve)),
      )
      .mockImplementationOnce(() => Promise.resolve(undefined));
    try {
      await render(<DrawerTestApp now={() => now} />);
      await pickEmployee('Andrés Felipe Gómez');
      await pickDay(thursday());
      await pickDay(friday());
      expect(
        await screen.findByText('La promoción no aplica en la fecha elegida'),
      ).toBeOnTheScreen();
      // Thursday's answer arrives last, with a discount that would turn 30.000 into 25.000 if the
      // drawer took it for Friday.
      await act(async () =>
        answerFirstDay({ discount: 5000, endDate: '', termsAndConditions: '', isCombo: false }),
      );
      expect(screen.getByText('La promoción no aplica en la fecha elegida')).toBeOnTheScreen();
      expect(screen.queryByText('$\u00a025.000')).toBeNull();
    } finally {
      // Restored even when an expectation fails, so that later tests reach the real service.
      spy.mockRestore();
    }
  });
});

describe('moving a booking', () => {
  // Call it before rendering; the booking lasts 45 minutes from `start`, and its id is the one the
  // edit's path must carry.
  function seedOwnBooking(start: Date): number {
    const id = 99_001;
    server.current.state.bookings.push({
      id,
      userId: 1001,
      serviceId: 302,
      entityId: TEST_ENTITY_ID,
      employeeId: 201,
      startDate: start.toISOString(),
      endDate: new Date(start.getTime() + 45 * 60_000).toISOString(),
      durationMinutes: 45,
      bookedBy: 'User',
      isCancelled: false,
      willReviewLater: false,
    } as (typeof server.current.state.bookings)[number]);
    return id;
  }

  test('offers "Modificar cita" at once and sends the change once, without a confirmation', async () => {
    const day = dayAhead(now, 3);
    const start = at(day, 11);
    const id = seedOwnBooking(start);
    const onBookSuccess = jest.fn();
    const props: HostProps = {
      fixedEmployeeId: 201,
      booking: { id, startDate: start },
      afterSuccessRedirectTo: 'AgendaList',
      onBookSuccess,
    };
    await render(<DrawerTestApp now={() => now} {...props} />);
    expect(await screen.findByText('Modificar cita')).toBeOnTheScreen();
    expect(screen.queryByText('Selecciona el profesional')).toBeNull();
    await fireEvent.press(await screen.findByText('2:00pm'));
    await pressTwiceWithinOneDrawing(screen.getByText('Modificar cita'));
    expect(await screen.findByTestId('current-route')).toHaveTextContent('AgendaList');
    expect(screen.queryByText('tu próxima reserva')).toBeNull();
    // All requests to the booking's path are counted, since `last` would hide a second one caused
    // by the double press.
    const edits = server.current.recorder.requests.filter((item) => item.path === `/booking/${id}`);
    expect(edits).toHaveLength(1);
    const edit = edits[0];
    expect(edit?.method).toBe('PATCH');
    expect(edit?.body).toMatchObject({ startDate: at(day, 14).toISOString(), employeeId: 201 });
    expect(onBookSuccess).toHaveBeenCalledTimes(1);
  });

  test("the year picker offers this year, the next and the booking's year", async () => {
    const thisYear = now.getFullYear();
    // Three years ahead leaves a gap that proves the list is not a continuous range: in 2030 it
    // offers 2030, 2031 and 2033, but not 2032. The booking's year appears twice, on the control
    // pressed and in the open list.
    const start = new Date(thisYear + 3, 0, 12, 10);
    await render(<DrawerTestApp fixedEmployeeId={201} booking={{ id: 1, startDate: start }} />);
    await fireEvent.press(await screen.findByText(String(thisYear + 3)));
    expect(await screen.findByText('Elige un año')).toBeOnTheScreen();
    for (const year of [thisYear, thisYear + 1]) {
      expect(screen.getByText(String(year))).toBeOnTheScreen();
    }
    expect(screen.getAllByText(String(thisYear + 3))).toHaveLength(2);
    expect(screen.queryByText(String(thisYear + 2))).toBeNull();
  });
});
