/*
 * Runs the picture viewer for photo set 401 against the dev server, with key-value storage faked.
 * Swipes are simulated by the pager's end-of-momentum event, and the results are read from the
 * dots, the hint and the stored flag. Server faults replace the pictures reply where a test needs
 * a single picture or a failure, and must be added before the viewer opens, since it loads on
 * mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp, resetAppStore, settle, fakePlatform, withDevServer } from '@/testing';

import { DiscoveryTestApp } from '../testing/DiscoveryTestApp';
import { exhibitionItem } from '../testing/fixtures';
import { PicturesExhibition } from './PicturesExhibition';

const server = withDevServer();
beforeEach(resetAppStore);

async function openViewer() {
  const view = await renderInApp(
    <DiscoveryTestApp
      screens={{ PicturesExhibition }}
      initialParams={{ serviceExhibition: exhibitionItem({ id: 401 }) }}
    />,
  );
  await settle();
  return view;
}
/**
 * Pages count from 0 and are taken as 750 wide: swipeTo(1) reports a rest at x = 750, the second
 * picture.
 */
const swipeTo = (page: number) =>
  fireEvent(screen.getByTestId('pictures-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * 750, y: 0 } },
  });
/**
 * Gives the position of the active dot counted from 0, or -1 when none is active.
 */
const activeDot = () =>
  screen.getAllByTestId(/^dot(-active)?$/).findIndex((dot) => dot.props.testID === 'dot-active');

test('a swipe while the hint shows stores it, and the next opening shows none', async () => {
  const first = await openViewer();
  expect(screen.getAllByTestId(/^dot(-active)?$/)).toHaveLength(4);
  expect(screen.getByTestId('swipe-hint')).toBeOnTheScreen();
  await swipeTo(1);
  expect(fakePlatform.keyValueStorage.items.get('hasSeenHandIcon')).toBe('1');
  // The hint stays for this viewing.
  expect(screen.getByTestId('swipe-hint')).toBeOnTheScreen();
  // The flag is read on mount, so the viewer has to be mounted anew to notice the stored value.
  await first.unmount();
  await openViewer();
  expect(screen.queryByTestId('swipe-hint')).toBeNull();
});

test('with one picture the hint is never stored', async () => {
  server.current.faults.add({
    path: '/service-exhibition/401/pictures',
    status: 200,
    body: { payload: [{ name: 'solo.png' }] },
  });
  await openViewer();
  // A rest is reported here too, but one picture is below the two needed for storing the flag.
  await swipeTo(0);
  expect(fakePlatform.keyValueStorage.items.has('hasSeenHandIcon')).toBe(false);
  expect(screen.getByTestId('swipe-hint')).toBeOnTheScreen();
});

test('the third thumbnail marks the third dot', async () => {
  await openViewer();
  expect(activeDot()).toBe(0);
  // The label counts from 1 while the dots count from 0, hence 2 below.
  await fireEvent.press(screen.getByRole('button', { name: 'Foto 3' }));
  expect(activeDot()).toBe(2);
});

test('a failed load ends the spinner and offers a way back', async () => {
  server.current.faults.add({ path: '/service-exhibition/401/pictures', status: 500, times: 1 });
  await openViewer();
  expect(screen.getByText('No hay fotos para mostrar')).toBeOnTheScreen();
  expect(screen.getByText('Volver')).toBeOnTheScreen();
});
