/*
 * Tests the on-demand screen wrapper with fetches that the test settles by hand. Each test wraps a
 * small greeting screen, renders it, then resolves or rejects a chosen fetch and checks which of
 * the loading view, the offline screen and the greeting is shown. The number of loader calls tells
 * whether code was fetched again or reused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred, fakePlatform, renderInApp } from '@/testing';

import type * as LazyScreenModule from './lazyScreen';

// The helper itself, not the test setup's eager version of it.
const { isLazyScreen, lazyScreen } = jest.requireActual<typeof LazyScreenModule>('./lazyScreen');

function Greeting({ name }: { name: string }) {
  return <Text>{`Hola ${name}`}</Text>;
}

/** A screen whose fetches the test settles one by one, in order. */
function screenWithControlledFetches() {
  // Holds one entry per loader call, in call order, so fetches[1] exists once a second fetch has
  // begun.
  const fetches: ReturnType<typeof deferred<typeof Greeting>>[] = [];
  const load = jest.fn(() => {
    const fetch = deferred<typeof Greeting>();
    fetches.push(fetch);
    return fetch.promise;
  });
  return { Lazy: lazyScreen(load), load, fetches };
}

const loadingView = () => screen.queryByTestId('loading-view');
const offlineScreen = () => screen.queryByTestId('no-connection');

describe('a screen fetched when its route opens', () => {
  it('shows the loading view until the code arrives, then the screen with its props', async () => {
    const { Lazy, load, fetches } = screenWithControlledFetches();
    await renderInApp(<Lazy name="Valentina" />);

    expect(loadingView()).toBeOnTheScreen();
    expect(screen.queryByText('Hola Valentina')).toBeNull();

    // The async act lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => fetches[0].resolve(Greeting));

    expect(screen.getByText('Hola Valentina')).toBeOnTheScreen();
    expect(loadingView()).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once for two routes shown at once, and draws later visits without waiting', async () => {
    const { Lazy, load, fetches } = screenWithControlledFetches();
    const first = await renderInApp(
      <>
        <Lazy name="Ana" />
        <Lazy name="Luis" />
      </>,
    );
    // Both routes ask for the code when they mount, but the loader ran once, so settling this
    // single fetch has to draw both greetings.
    await act(async () => fetches[0].resolve(Greeting));
    expect(screen.getByText('Hola Ana')).toBeOnTheScreen();
    expect(screen.getByText('Hola Luis')).toBeOnTheScreen();
    await first.unmount();

    // A new mount takes its first state from the code already loaded, so the greeting appears with
    // no fetch left to settle.
    await renderInApp(<Lazy name="Marta" />);

    expect(screen.getByText('Hola Marta')).toBeOnTheScreen();
    expect(loadingView()).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the offline screen when the code cannot be fetched; its retry asks for the code again', async () => {
    const { Lazy, load, fetches } = screenWithControlledFetches();
    await renderInApp(<Lazy name="Valentina" />);

    await act(async () => fetches[0].reject(new Error('Loading module failed')));

    expect(offlineScreen()).toBeOnTheScreen();
    expect(loadingView()).toBeNull();

    // Pressing retry clears the failure and raises the attempt from 0 to 1; the attempt is a
    // dependency of the effect, which therefore calls the loader a second time.
    await fireEvent.press(screen.getByText('Intentar de nuevo'));

    expect(load).toHaveBeenCalledTimes(2);
    expect(loadingView()).toBeOnTheScreen();
    // The retry is the screen's own: the app is not restarted, the connection not checked.
    expect(fakePlatform.otaUpdates.restarts).toBe(0);
    expect(fakePlatform.reachability.refreshes).toBe(0);

    await act(async () => fetches[1].resolve(Greeting));

    expect(screen.getByText('Hola Valentina')).toBeOnTheScreen();
    expect(offlineScreen()).toBeNull();
  });

  it('asks again at the next visit after a failed fetch', async () => {
    const { Lazy, load, fetches } = screenWithControlledFetches();
    const first = await renderInApp(<Lazy name="Ana" />);
    await act(async () => fetches[0].reject(new Error('offline')));
    await first.unmount();

    // The failure lived in the unmounted route's state and the loader did not keep the rejected
    // fetch, so this mount starts afresh and creates fetches[1].
    await renderInApp(<Lazy name="Ana" />);
    await act(async () => fetches[1].resolve(Greeting));

    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Hola Ana')).toBeOnTheScreen();
  });

  it('is told apart from a plain screen', () => {
    // The mark is a load function attached to the component; Greeting is a function as well but
    // carries none.
    expect(isLazyScreen(lazyScreen(async () => Greeting))).toBe(true);
    expect(isLazyScreen(Greeting)).toBe(false);
  });
});
