/*
 * Exercises the favourites grid, the photo set view and the followed businesses screen against a
 * development server and the app's real store. A test first prepares the session, the server's
 * state or its scripted answers, then renders the screens it needs inside the discovery test app,
 * and finally checks texts, tiles, the current route or the recorded requests. The preparation has
 * to come before the render, because the screens read the store and load their data once mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { EntitiesUserFollowsActions, SessionActions, store } from '@/core/state';
import { demoSession, renderInApp, resetAppStore, settle, withDevServer } from '@/testing';

import { ServiceExhibitionView } from '../exhibitions/ServiceExhibitionView';
import { FollowedEntities } from '../followed/FollowedEntities';
import { DiscoveryTestApp, probedRoute } from '../testing/DiscoveryTestApp';
import { entityPreviewItem, exhibitionItem } from '../testing/fixtures';
import { FavoriteServiceExhibitions } from './FavoriteServiceExhibitions';

/**
 * The helpers below go through `server.current` when they are called instead of keeping its value,
 * so they work on whatever the holder has at that moment.
 */
const server = withDevServer();
// The store is one imported object shared by all tests here, so a session or followed list set by
// one test would otherwise reach the next.
beforeEach(resetAppStore);

/**
 * Narrowed to one path, so that other requests made by the screen or the session do not disturb
 * the page assertions.
 */
const favoriteRequests = () =>
  server.current.recorder.requests.filter((r) => r.path === '/service-exhibition/user-favorite');
const signIn = () => store.dispatch(SessionActions.set(demoSession()));

/** The demo user's favourites replaced by `count` photo sets of business 101. */
function favouritesOf(count: number) {
  // At most three different sets are used, and the modulo cycles through them: with three sets,
  // index 3 takes the first one again. A count of 0 gives an empty list, and the callback with its
  // lookup does not run.
  const sets = server.current.state.serviceExhibitions.slice(0, 3);
  server.current.state.catalogMarks.favoriteExhibitions = Array.from(
    { length: count },
    (_, index) => ({
      userId: 1001,
      exhibitionId: sets[index % sets.length].id,
    }),
  );
}

describe('favourites', () => {
  test('pages of 20 until an empty one, then no more', async () => {
    signIn();
    // The ids go on across pages without overlap: 1000 to 1019, 1020 to 1039, 1040 to 1044, then
    // an empty page. Repeated ids would make tiles of different pages indistinguishable.
    const pages = [20, 20, 5, 0].map((count, page) =>
      Array.from({ length: count }, (_, index) => exhibitionItem({ id: 1000 + page * 20 + index })),
    );
    // Faults serve here as scripted successes: status 200 with a fixed body, used up after one
    // request. Adding them in page order makes the four loads receive 20, 20, 5 and 0 items.
    for (const items of pages) {
      server.current.faults.add({
        path: '/service-exhibition/user-favorite',
        status: 200,
        body: { payload: items },
        times: 1,
      });
    }
    await renderInApp(<DiscoveryTestApp screens={{ FavoriteServiceExhibitions }} />);
    await settle();
    // The first page is loaded on opening, so three of these five events fetch pages 2, 3 and 4.
    // The other two must ask nothing, since page 4 was empty. The short page of 5 does not end the
    // paging. Settling after each event lets one page arrive before the next is asked for.
    for (let i = 0; i < 5; i += 1) {
      await fireEvent(screen.getByTestId('favorites-grid'), 'onEndReached');
      await settle();
    }
    expect(favoriteRequests().map((r) => [r.query.page, r.query.itemsPerPage])).toEqual([
      ['1', '20'],
      ['2', '20'],
      ['3', '20'],
      ['4', '20'],
    ]);
  });

  test('with none saved it says so', async () => {
    signIn();
    favouritesOf(0);
    await renderInApp(<DiscoveryTestApp screens={{ FavoriteServiceExhibitions }} />);
    expect(
      await screen.findByText('Aún no has guardado muestras de trabajo favoritas'),
    ).toBeOnTheScreen();
  });

  test('a failed load ends the spinner and shows the empty text', async () => {
    signIn();
    server.current.faults.add({ path: '/service-exhibition/user-favorite', status: 500, times: 1 });
    await renderInApp(<DiscoveryTestApp screens={{ FavoriteServiceExhibitions }} />);
    // `queryByTestId` does not wait, so the failed load has to be over before the spinner's
    // absence can be checked.
    await settle();
    expect(screen.queryByTestId('favorites-loading')).toBeNull();
    expect(screen.getByText('Aún no has guardado muestras de trabajo favoritas')).toBeOnTheScreen();
  });

  test('a set removed in its view is gone on return; a dimmed tile still opens', async () => {
    signIn();
    favouritesOf(1);
    // This is the same set that `favouritesOf(1)` has just marked, because index 0 takes the first
    // entry of the server's list.
    const set = server.current.state.serviceExhibitions[0];
    // Switched off before the render, so the first load already brings the unsubscribed state and
    // the tile is dimmed from the start.
    server.current.state.entities.find((entity) => entity.id === set.entityId)!.isSubscribed =
      false;
    await renderInApp(
      <DiscoveryTestApp screens={{ FavoriteServiceExhibitions, ServiceExhibitionView }} />,
    );
    const tile = await screen.findByTestId(`exhibition-tile-${set.id}`);
    expect(tile).toHaveStyle({ opacity: 0.7 });
    await fireEvent.press(tile);
    await fireEvent.press(await screen.findByText('Eliminar de favoritos'));
    await settle();
    expect(screen.getByText('Agregar a favoritos')).toBeOnTheScreen();
    // Returns to the grid by pressing the text with its screen name. The earlier settle lets the
    // removal finish first, so the grid is not compared with a server that still holds the mark.
    await fireEvent.press(screen.getByText('FavoriteServiceExhibitions'));
    await settle();
    expect(screen.queryByTestId(`exhibition-tile-${set.id}`)).toBeNull();
    expect(screen.getByText('Aún no has guardado muestras de trabajo favoritas')).toBeOnTheScreen();
  });
});

describe('photo set view', () => {
  // Leads to the same route with two different sets: 402 is not a favourite and 403 is, as the
  // flag is computed by `id === 403`.
  function Opener() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <>
        {[402, 403].map((id) => (
          <Pressable
            key={id}
            onPress={() =>
              navigation.navigate('ServiceExhibitionView', {
                serviceExhibition: exhibitionItem({ id, isFavorite: id === 403 }),
              })
            }
          >
            <Text>{`abrir ${id}`}</Text>
          </Pressable>
        ))}
      </>
    );
  }

  // There is no `signIn()` here, so the reset store leaves the user signed out.
  test('signed out, the button asks to sign in like the feed', async () => {
    await renderInApp(<DiscoveryTestApp screens={{ Opener, ServiceExhibitionView }} />);
    await fireEvent.press(screen.getByText('abrir 402'));
    await fireEvent.press(screen.getByText('Agregar a favoritos'));
    expect(probedRoute(screen).name).toBe('Profile');
    expect(store.getState().toastMessage.message).toBe(
      'Debes iniciar sesión para guardar en favoritos',
    );
  });

  test('a failed toggle undoes the flag; another set takes its own flag', async () => {
    signIn();
    // The fault names the path of set 402 alone and lasts for one request, so only that toggle
    // fails.
    server.current.faults.add({
      path: '/service-exhibition/402/toggle-favorites',
      status: 500,
      times: 1,
    });
    await renderInApp(<DiscoveryTestApp screens={{ Opener, ServiceExhibitionView }} />);
    await fireEvent.press(screen.getByText('abrir 402'));
    await fireEvent.press(screen.getByText('Agregar a favoritos'));
    await settle();
    expect(screen.getByText('Agregar a favoritos')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Opener'));
    // The view was last used for 402, whose label reads "Agregar a favoritos". The opposite label
    // for 403 shows that the flag comes from the new parameters and is not left over from the
    // previous set.
    await fireEvent.press(screen.getByText('abrir 403'));
    expect(screen.getByText('Eliminar de favoritos')).toBeOnTheScreen();
  });
});

describe('followed businesses', () => {
  test('none followed: only the text', async () => {
    await renderInApp(<DiscoveryTestApp screens={{ FollowedEntities }} />);
    expect(screen.getByText('Aún no sigues a ningún negocio')).toBeOnTheScreen();
    expect(screen.queryByText('Mis Negocios')).toBeNull();
  });

  test('one card per followed business, in the store’s order, with no request', async () => {
    // 103 is put before 101 on purpose: sorting by id would reverse the titles and fail the test.
    store.dispatch(
      EntitiesUserFollowsActions.set([
        entityPreviewItem({ id: 103, name: 'Salón de Belleza Orquídea' }),
        entityPreviewItem({ id: 101 }),
      ]),
    );
    await renderInApp(<DiscoveryTestApp screens={{ FollowedEntities }} />);
    expect(screen.getByText('Mis Negocios')).toBeOnTheScreen();
    // The anchored pattern matches the two whole names, and the results come in the order of the
    // rendered tree, so the comparison below checks the drawn order as well as the texts.
    const titles = screen.getAllByText(/^(Salón de Belleza Orquídea|Barbería El Bigote Bogotano)$/);
    expect(titles.map((title) => title.props.children)).toEqual([
      'Salón de Belleza Orquídea',
      'Barbería El Bigote Bogotano',
    ]);
    expect(server.current.recorder.requests).toHaveLength(0);
  });
});
