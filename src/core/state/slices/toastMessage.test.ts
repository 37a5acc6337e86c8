/*
 * Checks when toasts appear and disappear, through a real store and a fake clock. Each test
 * dispatches display or close actions, moves the clock and reads the toast back through the
 * selector. The cases centre on overlapping toasts, where a timed close must hide its own display
 * and leave a newer one alone.
 */
import { MessageType } from '../../constants/MessageType';
import { getToastMessage } from '../selectors';
import { createAppStore } from '../store';
import { ToastActions } from './toastMessage';

// Must run before a toast is displayed, since display schedules its close with setTimeout, which
// the tests advance by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Gives null for a hidden toast, so one comparison covers both visibility and content.
 */
const shown = (store: ReturnType<typeof createAppStore>) => {
  const toast = getToastMessage(store.getState());
  return toast.shouldDisplay ? { message: toast.message, type: toast.type } : null;
};

describe('toasts', () => {
  test('a toast shows at once and closes after its duration, 8 s by default', () => {
    const store = createAppStore();
    expect(getToastMessage(store.getState())).toMatchObject({ message: '', shouldDisplay: false });
    store.dispatch(ToastActions.display({ message: 'Guardado', type: MessageType.Success }));
    expect(shown(store)).toEqual({ message: 'Guardado', type: 'success' });
    jest.advanceTimersByTime(7999);
    expect(shown(store)).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(shown(store)).toBeNull();
  });

  test('a toast that replaces another stays for its own duration, not the earlier one’s', () => {
    const store = createAppStore();
    store.dispatch(ToastActions.display({ message: 'A', type: MessageType.Info }));
    jest.advanceTimersByTime(5000);
    store.dispatch(ToastActions.display({ message: 'B', type: MessageType.Warning }));
    expect(shown(store)).toEqual({ message: 'B', type: 'warning' });
    // 5000 + 3000 = 8000 ms: the close carries A's displayId, which no longer matches the state,
    // so the reducer leaves B in place.
    jest.advanceTimersByTime(3000); // A's close fires at 8 s
    expect(shown(store)).toEqual({ message: 'B', type: 'warning' });
    jest.advanceTimersByTime(5000); // B's own close at 13 s
    expect(shown(store)).toBeNull();
  });

  test('the same text shown twice is still two toasts with two closes', () => {
    const store = createAppStore();
    store.dispatch(ToastActions.display({ message: 'Hola', type: MessageType.Info }));
    jest.advanceTimersByTime(4000);
    store.dispatch(ToastActions.display({ message: 'Hola', type: MessageType.Info }));
    // At 8 s the first close fires while the second toast, shown at 4 s, is up. Their texts are
    // equal, so only the displayId tells them apart; the second closes at 12 s.
    jest.advanceTimersByTime(4000);
    expect(shown(store)).not.toBeNull();
    jest.advanceTimersByTime(4000);
    expect(shown(store)).toBeNull();
  });

  test('the close control hides the toast at once; its timed close later fires on nothing', () => {
    const store = createAppStore();
    store.dispatch(
      ToastActions.display({ message: 'A', type: MessageType.Error, durationInMs: 7000 }),
    );
    // A close without a payload skips the displayId check and hides whatever is showing. A's timer
    // is not cancelled by it.
    store.dispatch(ToastActions.close());
    expect(shown(store)).toBeNull();
    jest.advanceTimersByTime(1000);
    store.dispatch(ToastActions.display({ message: 'B', type: MessageType.Info }));
    // 1000 + 6000 = 7000 ms since A was shown; B, shown at 1 s, is not due to close until 9 s.
    jest.advanceTimersByTime(6000); // A's close at 7 s leaves B alone
    expect(shown(store)).toEqual({ message: 'B', type: 'info' });
  });
});
