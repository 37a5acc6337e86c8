/*
 * Tests the toast overlay by dispatching to a store and reading what is drawn beside a piece of
 * ordinary app content. That neighbouring text shows whether a failing toast takes the rest of the
 * app down with it. Fake timers control when a toast runs out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { drawnIcon, fakePlatform } from '@/testing';

import Feather from '@/ui/icons/Feather';
import { appPalette } from '@/ui/theme/appPalette';

import { MessageType } from '../constants/MessageType';
import { ToastActions } from '../state/slices/toastMessage';
import { createAppStore } from '../state/store';
import { ToastMessage } from './ToastMessage';

async function renderToast() {
  // Each case gets a store of its own, so no toast carries over. It is returned so that the case
  // can dispatch to the same store the overlay reads.
  const store = createAppStore();
  await render(
    <Provider store={store}>
      <ToastMessage />
      <Text>Contenido de la app</Text>
    </Provider>,
  );
  return store;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast overlay', () => {
  test('draws nothing while no toast should display', async () => {
    await renderToast();
    expect(screen.queryByTestId('toast-message')).toBeNull();
  });

  test.each([
    [MessageType.Error, appPalette.error, 'alert-circle'],
    [MessageType.Success, appPalette.success, 'check-circle'],
    [MessageType.Warning, appPalette.warning, 'alert-triangle'],
    [MessageType.Info, appPalette.secondary, 'info'],
  ] as const)(
    'a %s toast shows its text, its glyph and its colour on the icon and bottom border',
    async (type, color, glyph) => {
      const store = await renderToast();
      await act(async () => {
        store.dispatch(ToastActions.display({ message: 'No se pudo guardar', type }));
      });
      expect(screen.getByText('No se pudo guardar')).toBeOnTheScreen();
      expect(screen.getByTestId('toast-message')).toHaveStyle({
        borderBottomColor: color,
        borderBottomWidth: 4,
      });
      // Taken before the next render, which puts a different tree on the screen.
      const icon = drawnIcon('toast-icon');
      expect(icon.height).toBe(32);
      // Draws the expected glyph with the same size and colour and compares the two drawings, so
      // the test needs no copy of the icon's shape.
      await render(<Feather name={glyph} size={32} color={color} testID="expected-icon" />);
      expect(icon).toEqual(drawnIcon('expected-icon'));
    },
  );

  test('the close control hides the toast at once', async () => {
    const store = await renderToast();
    await act(async () => {
      store.dispatch(ToastActions.display({ message: 'Hola', type: MessageType.Info }));
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByText('Hola')).toBeNull();
  });

  test('the toast leaves the screen when its time runs out', async () => {
    const store = await renderToast();
    await act(async () => {
      store.dispatch(ToastActions.display({ message: 'Hola', type: MessageType.Info }));
    });
    await act(async () => {
      // Long enough for the toast's time to run out. It sets an upper bound and does not pin the
      // exact duration.
      jest.advanceTimersByTime(8000);
    });
    expect(screen.queryByText('Hola')).toBeNull();
  });

  test('a toast it cannot draw is dropped and reported, the app stays, and the next toast shows', async () => {
    // React reports the caught failure on the console; the failure is expected here, so it is kept
    // out of the test output.
    const reactReport = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = await renderToast();
    // A screen handing on a server's record where a text belongs.
    const unreadable = { es: 'No se pudo guardar' } as unknown as string;
    // React cannot draw a plain object as text and throws, so the failure happens inside the
    // overlay while it draws.
    await act(async () => {
      store.dispatch(ToastActions.display({ message: unreadable, type: MessageType.Error }));
    });
    expect(screen.queryByTestId('toast-message')).toBeNull();
    expect(screen.getByText('Contenido de la app')).toBeOnTheScreen();
    // The toast must also be cleared in the store. If it stayed marked for display, the overlay
    // would try to draw the same message again.
    expect(store.getState().toastMessage.shouldDisplay).toBe(false);
    // Exactly one report: the failure is neither swallowed nor repeated by further attempts to
    // draw it.
    expect(fakePlatform.telemetry.exceptions).toHaveLength(1);

    await act(async () => {
      // A readable toast after the failure proves that the overlay has recovered and is not left
      // blank for good.
      store.dispatch(ToastActions.display({ message: 'Guardado', type: MessageType.Success }));
    });
    expect(screen.getByText('Guardado')).toBeOnTheScreen();
    reactReport.mockRestore();
  });
});
