/*
 * Tests the browser reachability against a fake window: the state at subscription, the online and
 * offline events, the release of the window listeners, and an explicit refresh.
 */
import { createBrowserReachability, type OnlineSource } from './browserReachability';

/** A window stand-in whose online flag the test sets, firing the browser's events. */
function fakeWindow(onLine: boolean) {
  const target = new EventTarget();
  const source: OnlineSource & { goOnline(value: boolean): void; listenerCount(): number } = {
    navigator: { onLine },
    addEventListener: jest.fn((type, listener) => target.addEventListener(type, listener)),
    removeEventListener: jest.fn((type, listener) => target.removeEventListener(type, listener)),
    goOnline(value) {
      // The flag changes before the event fires, because the code under test reads the flag and
      // not the event.
      source.navigator.onLine = value;
      target.dispatchEvent(new Event(value ? 'online' : 'offline'));
    },
    // Counts calls added minus calls removed, so it shows whether each subscription to the window
    // was undone.
    listenerCount: () =>
      jest.mocked(source.addEventListener).mock.calls.length -
      jest.mocked(source.removeEventListener).mock.calls.length,
  };
  return source;
}

describe('reachability from the browser online flag', () => {
  test.each([true, false])('is known at once (online %s), before any event', (onLine) => {
    const reachability = createBrowserReachability(fakeWindow(onLine));
    const heard: unknown[] = [];
    reachability.subscribe((connected) => heard.push(connected));
    expect(reachability.current()).toBe(onLine);
    expect(heard).toEqual([onLine]);
  });

  test('follows the online and offline events and stops listening after the last unsubscribe', () => {
    const window = fakeWindow(true);
    const reachability = createBrowserReachability(window);
    const first: boolean[] = [];
    const second: boolean[] = [];
    const stopFirst = reachability.subscribe((connected) => first.push(connected as boolean));
    const stopSecond = reachability.subscribe((connected) => second.push(connected as boolean));

    window.goOnline(false);
    stopFirst();
    window.goOnline(true);

    // The first listener hears true on subscribing and false from the event, then leaves before
    // the window goes online again.
    expect(first).toEqual([true, false]);
    expect(second).toEqual([true, false, true]);
    // Two subscribers share one pair of window listeners, 'online' and 'offline', which stays
    // while the second remains.
    expect(window.listenerCount()).toBe(2);
    stopSecond();
    expect(window.listenerCount()).toBe(0);
  });

  test('asking again reports the flag as it is now, also a change no event told', async () => {
    const window = fakeWindow(false);
    const reachability = createBrowserReachability(window);
    const heard: boolean[] = [];
    reachability.subscribe((connected) => heard.push(connected as boolean));

    await reachability.refresh();
    // Set directly, without an event, so only the refresh can bring the change to the subscriber.
    window.navigator.onLine = true;
    await reachability.refresh();

    // The first false comes from subscribing, the second from a refresh that repeats an unchanged
    // state, and true from the last refresh.
    expect(heard).toEqual([false, false, true]);
  });
});
