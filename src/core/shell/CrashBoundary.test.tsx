/*
 * Checks the crash boundary by drawing a child that throws, then reading the screen, the telemetry
 * fake and the restart count. The second part tests the date line separately with fixed instants
 * and offsets, since the screen itself prints the current time. React's own console report of
 * caught errors is silenced around each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { fakePlatform, renderInApp } from '@/testing';

import { CrashBoundary, crashMoment } from './CrashBoundary';
import { longGmtOffset } from './gmtOffset';

/**
 * Throws while being drawn, which is the kind of failure an error boundary catches; errors in
 * event handlers or promises would not reach it.
 */
function Failing({ message }: { message: string }): never {
  throw new Error(message);
}

// React reports caught failures on the console; keep the test output readable.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('CrashBoundary', () => {
  it('shows the crash screen with the message and reports the failure with the view stack', async () => {
    await renderInApp(
      <CrashBoundary>
        <Failing message="No se pudo leer la agenda" />
      </CrashBoundary>,
    );
    expect(screen.getByText('Ha ocurrido un error inesperado')).toBeOnTheScreen();
    expect(screen.getByText('El error ha sido reportado')).toBeOnTheScreen();
    expect(screen.getByText('No se pudo leer la agenda')).toBeOnTheScreen();
    expect(
      screen.getByText(/contacta soporte por whatsapp si el error persiste/),
    ).toBeOnTheScreen();
    // The moment is the current time, so only its shape can be matched. The offset is fixed
    // because the tests expect a device in Colombia.
    expect(
      screen.getByText(/^\d{2}\/\d{2}\/\d{4} - \d{1,2}:\d{2}(am|pm) \(GMT-05:00\)$/),
    ).toBeOnTheScreen();

    const [report] = fakePlatform.telemetry.exceptions;
    expect(report.error.message).toBe('No se pudo leer la agenda');
    // The stack names the inner class, not just the exported wrapper around it.
    expect(report.properties.componentStack).toContain('CrashBoundaryView');

    // A tenth of the screen's height from the top (not of its width).
    const { height, width } = Dimensions.get('window');
    // Makes the next check meaningful: with equal sides, a tenth of the width would pass as well.
    expect(height).not.toBe(width);
    expect(screen.getByTestId('crash-screen')).toHaveProp(
      'contentContainerStyle',
      expect.arrayContaining([expect.objectContaining({ paddingTop: height / 10 })]),
    );
  });

  it('shows no message line for a failure without message, and nothing is reported without telemetry', async () => {
    // Telemetry that is not ready must be skipped without a failure of its own, as the crash
    // screen still has to appear.
    fakePlatform.telemetry.setReady(false);
    const lines = async (message: string) => {
      const view = await renderInApp(
        <CrashBoundary>
          <Failing message={message} />
        </CrashBoundary>,
      );
      // The pattern matches any text, even an empty one, so this counts the text elements on
      // screen.
      const count = screen.getAllByText(/.*/).length;
      // Unmounted before the next call, so the two counts do not mix.
      await view.unmount();
      return count;
    };
    // A missing line has no text to search for, so the counts are compared: the empty message must
    // draw exactly one element fewer than "Fallo".
    expect((await lines('')) + 1).toBe(await lines('Fallo'));
    expect(fakePlatform.telemetry.exceptions).toEqual([]);
  });

  it('restarts the app from "Intentar de nuevo"', async () => {
    await renderInApp(
      <CrashBoundary>
        <Failing message="x" />
      </CrashBoundary>,
    );
    await fireEvent.press(screen.getByText('Intentar de nuevo'));
    expect(fakePlatform.otaUpdates.restarts).toBe(1);
  });

  it('draws its children while nothing fails', async () => {
    const { Text } = jest.requireActual('react-native');
    await renderInApp(
      <CrashBoundary>
        <Text>Agenda</Text>
      </CrashBoundary>,
    );
    expect(screen.getByText('Agenda')).toBeOnTheScreen();
    expect(screen.queryByText('Ha ocurrido un error inesperado')).toBeNull();
  });
});

describe('crashMoment', () => {
  it.each([
    ['2024-03-05T20:07:00Z', '05/03/2024 - 3:07pm (GMT-05:00)'],
    ['2024-03-06T05:05:00Z', '06/03/2024 - 12:05am (GMT-05:00)'],
  ])('on a device in Colombia, %s reads %s', (instant, expected) => {
    // Colombia is five hours behind UTC: 20:07 becomes 15:07, written 3:07pm, and 05:05 becomes
    // 00:05, written 12:05am rather than 0:05am.
    expect(crashMoment(new Date(instant))).toBe(expected);
  });

  it.each([
    [300, 'GMT-05:00'],
    [-330, 'GMT+05:30'],
    [0, 'GMT+00:00'],
    [210, 'GMT-03:30'],
    [-765, 'GMT+12:45'],
  ])('an offset of %i minutes west is written %s', (minutesWest, expected) => {
    // Only this one method is needed, so a stub covers zones other than the test machine's. Its
    // sign is the reverse of the written one: 300 minutes west is -05:00, and -765 is 12 h 45 min
    // east, +12:45.
    const date = { getTimezoneOffset: () => minutesWest } as Date;
    expect(longGmtOffset(date)).toBe(expected);
  });
});
