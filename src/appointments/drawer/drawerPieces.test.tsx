/*
 * Renders the drawer's pieces inside the real store and theme, then checks what a user reads and
 * what a press reports. Callbacks are mocks and clocks are fixed dates. Selection is passed in as
 * props, so a press shows up in a mock or, for a warning, in the store's toast, not in a changed
 * highlight.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { Employee } from '@/core/data/records/catalog';
import { store, ToastActions } from '@/core/state';
import { appFonts, appTheme, ThemeProvider } from '@/ui/theme';

import { AgendaInfo, type AgendaInfoProps } from './AgendaInfo';
import { DaysCarousel } from './DaysCarousel';
import { DAY_CELL_WIDTH } from './drawerLogic';
import { EmployeesCarousel } from './EmployeesCarousel';
import { MonthSelector } from './MonthSelector';
import { TimeCarousel } from './TimeCarousel';

/**
 * The store provider and the theme wrap the node as they would in the app; the styled pieces read
 * the theme, and the toast assertions read this same store.
 */
function renderWithApp(node: ReactNode) {
  return render(
    <Provider store={store}>
      <ThemeProvider theme={appTheme}>{node}</ThemeProvider>
    </Provider>,
  );
}

// The store is one module-level object shared by the tests, so a toast left open by one would
// still be there in the next.
afterEach(() => {
  store.dispatch(ToastActions.close());
});

// Wednesday 4 March 2026.
const today = new Date(2026, 2, 4, 9, 30);
/**
 * Builds one range per weekday. They share a date, so weekDayRefId alone tells the weekdays apart,
 * and the strings carry no offset, so Date reads them as local time.
 */
const everyWeekday = (from: string, to: string) =>
  [1, 2, 3, 4, 5, 6, 7].map((weekDayRefId) => ({
    weekDayRefId,
    startDate: `2024-01-01T${from}:00`,
    endDate: `2024-01-01T${to}:00`,
  }));

describe('DaysCarousel', () => {
  const allWeek = everyWeekday('08:00', '18:00');

  // The range runs from Wednesday 4 March to Wednesday 1 April, which is just enough to bring in a
  // second month.
  test('names today "Hoy", later days by their weekday, and the month over the first day', async () => {
    await renderWithApp(
      <DaysCarousel
        daysToShow={{ start: today, end: new Date(2026, 3, 1) }}
        onDayChange={jest.fn()}
        entityAvailability={allWeek}
        employeeGeneralAvailability={allWeek}
        today={today}
      />,
    );
    expect(screen.getByText('Hoy')).toBeOnTheScreen();
    // The Thursdays in range are 5, 12, 19 and 26 March.
    expect(screen.getAllByText('Jueves')).toHaveLength(4);
    // getByText throws on more than one match, so these lines also prove that a month's name is
    // not repeated on later days.
    expect(screen.getByText('Marzo')).toBeOnTheScreen();
    expect(screen.getByText('Abril')).toBeOnTheScreen();
    expect(screen.getAllByText('31')).toHaveLength(1);
  });

  // Weekday 4 is Thursday. The business is open that day, so the professional's missing hours
  // alone must be enough to block it.
  test('a day without working hours is greyed: pressing it warns and chooses nothing', async () => {
    const onDayChange = jest.fn();
    // The professional does not work on Thursdays.
    const withoutThursday = allWeek.filter((range) => range.weekDayRefId !== 4);
    await renderWithApp(
      <DaysCarousel
        daysToShow={{ start: today, end: new Date(2026, 2, 6) }}
        onDayChange={onDayChange}
        entityAvailability={allWeek}
        employeeGeneralAvailability={withoutThursday}
        today={today}
      />,
    );
    // The month in the test id counts from one, unlike the Date constructor's: 5 March is
    // `day-2026-3-5` but `new Date(2026, 2, 5)`.
    await fireEvent.press(screen.getByTestId('day-2026-3-5'));
    expect(onDayChange).not.toHaveBeenCalled();
    expect(store.getState().toastMessage).toMatchObject({
      type: 'warning',
      message: 'No hay disponibilidad este día',
    });
    // Friday 6 March has hours from both sides, which shows that the block is per day. The
    // reported Date is local midnight.
    await fireEvent.press(screen.getByTestId('day-2026-3-6'));
    expect(onDayChange).toHaveBeenCalledWith(new Date(2026, 2, 6));
  });

  test('every cell, short or long weekday, takes the step the drawer scrolls by per day', async () => {
    // Tuesday 3 ("Martes") to Wednesday 4 ("Miércoles", also today, and a chosen day).
    await renderWithApp(
      <DaysCarousel
        daysToShow={{ start: new Date(2026, 2, 3), end: today }}
        selectedDay={today}
        onDayChange={jest.fn()}
        entityAvailability={allWeek}
        employeeGeneralAvailability={allWeek}
        today={new Date(2026, 2, 1)}
      />,
    );
    // Scrolling by day count works only if a cell's width plus its side margins equals
    // DAY_CELL_WIDTH; a width of 57 with 4 on each side would give 65. A cell sized by its text
    // would drift with longer names.
    for (const testId of ['day-2026-3-3', 'day-2026-3-4']) {
      const style = StyleSheet.flatten(screen.getByTestId(testId).props.style);
      // Follows React Native's precedence, where a specific side wins over marginHorizontal, and
      // that over margin.
      const margins =
        Number(style.marginLeft ?? style.marginHorizontal ?? style.margin ?? 0) +
        Number(style.marginRight ?? style.marginHorizontal ?? style.margin ?? 0);
      expect(Number(style.width) + margins).toBe(DAY_CELL_WIDTH);
    }
  });
});

describe('MonthSelector', () => {
  test('passes on a month, and keeps the choice when the placeholder row is picked', async () => {
    const onMonthChange = jest.fn();
    await renderWithApp(
      <MonthSelector value={{ name: 'Marzo', value: 2 }} onMonthChange={onMonthChange} />,
    );
    // Pressing the trigger, which reads the chosen month, opens the list of options.
    await fireEvent.press(screen.getByText('Marzo'));
    await fireEvent.press(screen.getByText('Elige un mes'));
    expect(onMonthChange).not.toHaveBeenCalled();
    // The value prop has not changed, so the trigger still reads "Marzo" and can be pressed again
    // for a real choice.
    await fireEvent.press(screen.getByText('Marzo'));
    await fireEvent.press(screen.getByText('Abril'));
    expect(onMonthChange).toHaveBeenCalledWith({ name: 'Abril', value: 3 });
  });
});

// The summary is tested through its titled cells, starting from one base booking and changing a
// single prop or two per case.
describe('AgendaInfo', () => {
  const start = new Date(2022, 7, 5, 15, 7);
  const base: AgendaInfoProps = {
    serviceCategoryName: 'Uñas',
    serviceTypeName: 'Manicure',
    priceType: 'fixed',
    fixedPrice: 27000,
    startDate: start,
    endDate: new Date(start.getTime() + 30 * 60_000),
    employeeName: 'Laura',
    entityName: 'Spa Central',
    entityAddress: 'Calle 1 # 2-3',
    currency: 'COP',
  };
  // A function rather than a stored element, so each call looks up the cell in the current render.
  const cell = (title: string) => screen.getByTestId(`agenda-info-${title}`);

  test('reads service, date, start time, professional and place', async () => {
    await renderWithApp(<AgendaInfo {...base} />);
    expect(cell('Servicio')).toHaveTextContent('Uñas: Manicure');
    expect(cell('Fecha')).toHaveTextContent('5 de agosto de 2022');
    expect(cell('Hora inicio')).toHaveTextContent('3:07pm');
    expect(cell('Profesional')).toHaveTextContent('Laura');
    expect(cell('Dirección')).toHaveTextContent('Calle 1 # 2-3');
  });

  test.each([
    [3000, '$\u00a027.000 (con descuento)', 'Descuento de 3000'],
    [0, '$\u00a027.000', 'No hay promoción en la fecha elegida'],
    [undefined, '$\u00a027.000', 'No hay promoción en la fecha elegida'],
  ])('with a discount of %p', async (promotionDiscount, price, promotion) => {
    await renderWithApp(<AgendaInfo {...base} promotionDiscount={promotionDiscount} />);
    expect(cell('Valor')).toHaveTextContent(price);
    expect(cell('Promoción')).toHaveTextContent(promotion);
  });

  // The missing currency blanks the price alone; the promotion text does not depend on it.
  test('without a currency the price stays empty', async () => {
    await renderWithApp(<AgendaInfo {...base} currency={undefined} promotionDiscount={3000} />);
    expect(cell('Valor')).toHaveTextContent('');
    expect(cell('Promoción')).toHaveTextContent('Descuento de 3000');
  });

  // Durations round to one whole unit: 90 / 60 = 1.5 gives 2 horas, and 1560 / 1440 = 1.08 gives 1
  // día. The header's serviceDurationText would keep 1.5.
  test.each([
    [30, '30 minutos aprox.'],
    [60, '1 hora aprox.'],
    [90, '2 horas aprox.'],
    [26 * 60, '1 día aprox.'],
  ])('a booking of %d minutes lasts %s', async (minutes, text) => {
    const endDate = new Date(start.getTime() + minutes * 60_000);
    await renderWithApp(<AgendaInfo {...base} endDate={endDate} />);
    expect(cell('Duración')).toHaveTextContent(text);
  });
});

describe('EmployeesCarousel', () => {
  const employee = (id: number, name: string): Employee => ({
    id,
    name,
    profilePicture: '',
    ratingTotalAverage: 4,
    totalRatings: 2,
  });

  test('with no professionals shows the empty text and nothing to press', async () => {
    await renderWithApp(<EmployeesCarousel employees={[]} onChange={jest.fn()} />);
    expect(
      screen.getByText('No hay profesionales que realicen este servicio en este negocio'),
    ).toBeOnTheScreen();
    // queryAllByRole returns an empty array when nothing matches, where getAllByRole would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('marks the chosen professional and reports a press', async () => {
    const onChange = jest.fn();
    const ana = employee(1, 'Ana');
    const beto = employee(2, 'Beto');
    await renderWithApp(
      <EmployeesCarousel
        employees={[ana, beto]}
        selectedEmployee={{ id: 2 }}
        onChange={onChange}
      />,
    );
    // The accessible name joins the texts inside the pressable: the avatar's letter, then the
    // professional's name.
    expect(screen.getByRole('button', { name: 'B Beto' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'A Ana' })).not.toBeSelected();
    await fireEvent.press(screen.getByText('Ana'));
    // The callback gets the whole record, although the selection passed in was just an id.
    expect(onChange).toHaveBeenCalledWith(ana);
  });
});

describe('TimeCarousel', () => {
  const day = new Date(2026, 2, 4);
  // Two opening hours and a service of one hour leave 9:00 as the last start that still ends by
  // 10:00.
  const inputs = {
    entityAvailability: everyWeekday('08:00', '10:00'),
    employeeGeneralAvailability: everyWeekday('08:00', '10:00'),
    bookings: [],
    agendaBlocks: [],
    selectedDate: day,
    serviceDurationInM: 60,
    // The clock stands on the day before, so no slot is past unless a test replaces it.
    now: () => new Date(2026, 2, 3),
  };

  // The chosen time carries 40 stray seconds and must still mark the 9:00 chip.
  test('draws the free times and marks the chosen one to the minute', async () => {
    const onTimeChange = jest.fn();
    await renderWithApp(
      <TimeCarousel
        {...inputs}
        selectedTime={new Date(2026, 2, 4, 9, 0, 40)}
        onTimeChange={onTimeChange}
      />,
    );
    expect(screen.getByRole('button', { name: '8:00am' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: '9:00am' })).toBeSelected();
    await fireEvent.press(screen.getByText('8:00am'));
    expect(onTimeChange).toHaveBeenCalledWith(new Date(2026, 2, 4, 8, 0));
  });

  // At 9:01 the last possible start, 9:00, has just gone by, so the sentence replaces the row
  // although the business is still open.
  test('with every time gone says so', async () => {
    await renderWithApp(
      <TimeCarousel {...inputs} now={() => new Date(2026, 2, 4, 9, 1)} onTimeChange={jest.fn()} />,
    );
    // In the theme's font, as every text of the drawer.
    expect(screen.getByText('No hay horarios disponibles')).toHaveStyle({
      fontFamily: appFonts.regular,
    });
  });
});
