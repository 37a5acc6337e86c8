/*
 * Exercises the map screen inside the discovery test app, against a dev server and fake platform
 * maps. The tests read the drawn region and the marker keys back from the rendered tree, and count
 * requests through the server's recorder. Position is fed in through the shared store, either
 * before opening the map or while it is on screen. Each test opens the map with openMap, which
 * settles pending work before anything is asserted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { UserCurrentGeolocationActions, store } from '@/core/state';
import { fakePlatform, renderInApp, resetAppStore, settle, withDevServer } from '@/testing';

import { DiscoveryTestApp, probedRoute } from '../testing/DiscoveryTestApp';
import { Map } from './Map';

const server = withDevServer();
const subscribedAsked = () =>
  server.current.recorder.requests.filter((request) => request.path === '/entity/subscribed');

// The store is shared by the tests, so a position dispatched in one could otherwise move the
// starting centre of the next.
beforeEach(() => resetAppStore());

async function openMap() {
  await renderInApp(<DiscoveryTestApp screens={{ Map }} />);
  await settle();
}

/**
 * The text reads as "latitude,longitude span", for example "4.65,-74.06 0.013".
 */
const region = () => screen.getByTestId('map-region').props.children as string;
/**
 * With the prefix cut off, the keys compare directly with business ids and with the user marker's
 * key.
 */
const markerKeys = () =>
  screen
    .queryAllByTestId(/^map-marker-/)
    .map((marker) => String(marker.props.testID).replace('map-marker-', ''));

describe('map', () => {
  test('without a position: the default centre, wide, no user marker, a marker per subscribed business with coordinates', async () => {
    await openMap();
    expect(region()).toBe('6.17591,-75.59174 0.1');
    const keys = markerKeys();
    expect(keys).not.toContain('user-position');
    // Every subscribed business of the demo data has coordinates; 112 is not subscribed.
    expect(keys.sort()).toEqual(
      ['101', '102', '103', '104', '105', '106', '107', '108', '109', '110', '111'].sort(),
    );
  });

  test('with a position: centred there, close, with the "Tu ubicación actual" marker', async () => {
    store.dispatch(UserCurrentGeolocationActions.set({ latitude: 4.65, longitude: -74.06 }));
    await openMap();
    expect(region()).toBe('4.65,-74.06 0.013');
    expect(screen.getByLabelText('Tu ubicación actual')).toBeOnTheScreen();
  });

  // Typing changes the field's text and a marker press changes the selection; neither touches the
  // centre or the list, so the count must hold.
  test('the map draws again only when the centre or the list changes', async () => {
    await openMap();
    const drawings = fakePlatform.maps.drawnRegions.length;
    await fireEvent.changeText(screen.getByLabelText('Buscar dirección...'), 'Carrera');
    await fireEvent.press(screen.getByTestId('map-marker-103'));
    await settle();
    expect(fakePlatform.maps.drawnRegions.length).toBe(drawings);
    await act(async () => {
      store.dispatch(UserCurrentGeolocationActions.set({ latitude: 4.65, longitude: -74.06 }));
    });
    await settle();
    expect(fakePlatform.maps.drawnRegions.length).toBeGreaterThan(drawings);
    // One request comes from mounting at the default centre, the second from the dispatched
    // position.
    expect(subscribedAsked().length).toBe(2);
  });

  test('a marker opens the summary; "Ver negocio" opens the profile and closes it; "Ver en Google Maps" opens its position', async () => {
    await openMap();
    await fireEvent.press(screen.getByTestId('map-marker-103'));
    const summary = within(screen.getByTestId('entity-more-info'));
    expect(summary.getByText('Salón de Belleza Orquídea')).toBeOnTheScreen();
    expect(summary.getByText('Carrera 43A # 9-38, El Poblado, Medellín')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Ver en Google Maps'));
    expect(fakePlatform.incomingLinks.opened).toEqual([
      'https://www.google.com/maps?q=6.2089%2C-75.5681',
    ]);
    await fireEvent.press(screen.getByText('Ver negocio'));
    expect(probedRoute(screen)).toEqual({ name: 'EntityView', params: { entityId: 103 } });
    expect(screen.queryByTestId('entity-more-info')).toBeNull();
  });
});
