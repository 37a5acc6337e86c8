/*
 * Mounts the exhibitions feed in a test app and checks it from two sides: what is on the screen
 * and which requests the server recorded. A test first sets the session and queues answers, then
 * opens the feed, acts on it and waits for things to settle before looking. Where the moment
 * before a reply matters, the service method is replaced by a promise the test resolves itself.
 * The groups cover filters, paging and favourites, and share the store and the server, which is
 * why state is set afresh before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ServiceExhibitionService } from '@/core/data/catalog/ServiceExhibitionService';
import { CurrentUserActions, ServiceCategoriesActions, SessionActions, store } from '@/core/state';
import {
  deferred,
  demoSession,
  renderInApp,
  resetAppStore,
  settle,
  withDevServer,
} from '@/testing';

import { DiscoveryTestApp, probedRoute } from '../testing/DiscoveryTestApp';
import { exhibitionItem } from '../testing/fixtures';
import { ServiceExhibitions } from './ServiceExhibitions';

const server = withDevServer();
/**
 * Kept outside the tests so that afterEach restores the method even when a test fails halfway;
 * otherwise the mock would carry over into the next one.
 */
let spy: jest.SpyInstance | undefined;
afterEach(() => {
  spy?.mockRestore();
  spy = undefined;
});
const CATEGORIES = [1, 2, 3, 4, 9].map((id) => ({ id, name: `Categoría ${id}`, iconName: '' }));
// The categories are stored after the reset and before a screen is opened, so the first drawing
// already has them.
beforeEach(() => {
  resetAppStore();
  store.dispatch(ServiceCategoriesActions.setCategories(CATEGORIES));
});

/**
 * Reads the recorder anew on each call, so the list grows during a test. The exact path leaves out
 * the favourite toggles.
 */
const feedRequests = () =>
  server.current.recorder.requests.filter((r) => r.path === '/service-exhibition/previews');
/**
 * Numbers the sets upwards: page(3) gives ids 1 to 3, named "Negocio 1" to "Negocio 3".
 */
const page = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) =>
    exhibitionItem({ id: from + index, entityName: `Negocio ${from + index}` }),
  );
/** The next feed page the server answers. */
const answerPage = (items: unknown[]) =>
  server.current.faults.add({
    path: '/service-exhibition/previews',
    status: 200,
    body: { payload: items },
    times: 1,
  });

/**
 * The first request leaves while the feed opens, so the session and the first answer must be in
 * place before this call.
 */
async function openFeed() {
  await renderInApp(<DiscoveryTestApp screens={{ ServiceExhibitions }} />);
  await settle();
}
/**
 * Fires the list's event directly, as no real scrolling happens in the test.
 */
const reachEnd = async () => {
  await fireEvent(screen.getByTestId('exhibitions-feed'), 'onEndReached');
  await settle();
};

describe('filters', () => {
  test('a signed-in man sees the men’s categories only, with the men’s pictures', async () => {
    store.dispatch(SessionActions.set(demoSession()));
    store.dispatch(CurrentUserActions.set({ gender: 'M' }));
    await openFeed();
    // Query values are compared as strings because they are read back from the recorded request.
    expect(feedRequests()[0].query).toMatchObject({
      intendedGender: 'M',
      page: '1',
      itemsPerPage: '50',
      isBookingEnabled: '0',
    });
    // The digits in the pattern matter: the pictures have the test id "category-picture", which a
    // looser pattern would also match. Category 3 is the one missing for men.
    const circles = screen.getAllByTestId(/^category-\d+$/).map((circle) => circle.props.testID);
    expect(circles).toEqual(['category-1', 'category-2', 'category-4', 'category-9']);
    expect(screen.getAllByTestId('category-picture')[0].props.source).toEqual([
      { uri: expect.stringMatching(/\/service-categories-pictures\/M_1\.png$/) },
    ]);
  });

  test('a user whose profile is not loaded starts on "Todos", which sends no gender; "Mujer" sends F', async () => {
    await openFeed();
    // The key must be absent altogether, not sent empty.
    expect(feedRequests()[0].query).not.toHaveProperty('intendedGender');
    await fireEvent.press(screen.getByText('Mujer'));
    await settle();
    expect(feedRequests().at(-1)?.query).toMatchObject({ intendedGender: 'F', page: '1' });
  });

  test('pressing the active gender clears a chosen category and reloads; without one it does nothing', async () => {
    await openFeed();
    await fireEvent.press(screen.getByText('Hombre'));
    await settle();
    // Counted once "Hombre" is active, so the next press on it is a repeat and must add no
    // request.
    const before = feedRequests().length;
    await fireEvent.press(screen.getByText('Hombre'));
    await settle();
    expect(feedRequests()).toHaveLength(before);
    await fireEvent.press(screen.getByTestId('category-2'));
    await settle();
    expect(feedRequests().at(-1)?.query).toMatchObject({ serviceCategoryId: '2' });
    await fireEvent.press(screen.getByText('Hombre'));
    await settle();
    // One request came from choosing category 2 and one from the press on "Hombre" that cleared
    // it.
    expect(feedRequests()).toHaveLength(before + 2);
    expect(feedRequests().at(-1)?.query).not.toHaveProperty('serviceCategoryId');
  });

  test.each([
    {
      category: true,
      texts: ['No hay muestras de trabajo que cumplan con estos filtros:', 'Categoría 3'],
    },
    { category: false, texts: ['Aún no hay muestras de trabajo para mostrar.'] },
  ])(
    'with nothing found (category filter: $category) the empty view says why',
    async ({ category, texts }) => {
      answerPage([]);
      await openFeed();
      if (category) {
        // A queued answer serves a single request, so the reload caused by the category needs its
        // own empty page.
        answerPage([]);
        await fireEvent.press(screen.getByTestId('category-3'));
        await settle();
      }
      // The search is limited to the empty view, because "Categoría 3" is also the name on a
      // circle in the filter row.
      const empty = within(screen.getByTestId('no-exhibitions'));
      for (const text of texts) expect(empty.getByText(text)).toBeOnTheScreen();
    },
  );
});

describe('paging', () => {
  test('a full page, then an empty one, stops asking until a filter changes', async () => {
    // 50 sets match the itemsPerPage the feed asks for, so this counts as a full page and another
    // may follow.
    answerPage(page(50));
    await openFeed();
    answerPage([]);
    await reachEnd();
    // This second arrival at the end must send nothing, as page 2 came back empty; the list below
    // therefore stops at '2'.
    await reachEnd();
    expect(feedRequests().map((r) => r.query.page)).toEqual(['1', '2']);
    await fireEvent.press(screen.getByText('Mujer'));
    await settle();
    await reachEnd();
    // The new gender starts again from page 1 and also lifts the stop, so reaching the end asks
    // for page 2 once more.
    expect(feedRequests().map((r) => r.query.page)).toEqual(['1', '2', '1', '2']);
  });

  test('a failed page ends the spinner and keeps the list', async () => {
    answerPage(page(50));
    await openFeed();
    // Added after the feed has opened, so the failure hits page 2 and the first page stays loaded.
    server.current.faults.add({ path: '/service-exhibition/previews', status: 500, times: 1 });
    await reachEnd();
    expect(screen.queryByTestId('feed-loading')).toBeNull();
    expect(screen.getByText('Negocio 1')).toBeOnTheScreen();
  });

  test('a pull-to-refresh is a page request: footer spinner, no empty text, until its reply', async () => {
    answerPage([]);
    await openFeed();
    const emptyText = 'Aún no hay muestras de trabajo para mostrar.';
    expect(screen.getByText(emptyText)).toBeOnTheScreen();
    // The promise stays open until the test resolves it, which gives time to check the screen
    // during the refresh. The method is replaced after openFeed, so the first load still went
    // through the server.
    const reply = deferred<ReturnType<typeof page>>();
    spy = jest
      .spyOn(ServiceExhibitionService, 'getServiceExhibitionPreviews')
      .mockReturnValue(reply.promise as never);
    await fireEvent(screen.getByTestId('exhibitions-feed'), 'onRefresh');
    expect(spy).toHaveBeenCalledWith(expect.objectContaining({ page: 1 }));
    expect(screen.getByTestId('exhibitions-feed').props.refreshing).toBe(true);
    expect(screen.getByTestId('feed-loading')).toBeOnTheScreen();
    // The list is still empty at this point, but the text would claim there is nothing while the
    // reply is pending.
    expect(screen.queryByText(emptyText)).toBeNull();
    reply.resolve(page(3));
    await settle();
    expect(screen.getByText('Negocio 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('feed-loading')).toBeNull();
    expect(screen.getByTestId('exhibitions-feed').props.refreshing).toBe(false);
  });

  test('with 500 photo sets loaded only a window of cards is mounted', async () => {
    // All 500 sets arrive in one answer, beyond the usual 50, which spares the test ten rounds of
    // paging.
    answerPage(page(500));
    await openFeed();
    const mounted = screen.getAllByTestId('item-preview').length;
    // A range rather than an exact number, since the count depends on how the list sizes its
    // window; mounting all 500 would break the upper limit.
    expect(mounted).toBeGreaterThanOrEqual(10);
    expect(mounted).toBeLessThanOrEqual(60);
  });
});

describe('favourites', () => {
  // A function, so the button is looked up again after each change. The pattern fits both "Guardar
  // en favoritos" and "Quitar de favoritos", and the first match belongs to the first card.
  const heart = () => screen.getAllByRole('button', { name: /favoritos/ })[0];

  test('signed out, the heart asks to sign in and stays as it was', async () => {
    answerPage(page(1));
    await openFeed();
    await fireEvent.press(heart());
    expect(probedRoute(screen)).toEqual({ name: 'Profile', params: null });
    expect(store.getState().toastMessage).toMatchObject({
      type: 'info',
      message: 'Debes iniciar sesión para guardar en favoritos',
    });
    // The press moved the app to Profile, so the test returns to the feed before reading the
    // heart.
    await fireEvent.press(screen.getByText('ServiceExhibitions'));
    expect(heart()).toHaveAccessibleName('Guardar en favoritos');
  });

  test('signed in, the heart fills at once and the server is told', async () => {
    store.dispatch(SessionActions.set(demoSession()));
    answerPage([exhibitionItem({ id: 402 })]);
    await openFeed();
    await fireEvent.press(heart());
    await settle();
    expect(heart()).toHaveAccessibleName('Quitar de favoritos');
    const toggles = server.current.recorder.requests.filter(
      (r) => r.path === '/service-exhibition/402/toggle-favorites',
    );
    // The body carries the wanted state, not the old one. Comparing the whole list also proves
    // that a single toggle was sent.
    expect(toggles.map((r) => r.body)).toEqual([{ isFavorite: true }]);
  });

  test('one request per photo set at a time: a second press while it runs is ignored', async () => {
    store.dispatch(SessionActions.set(demoSession()));
    answerPage([exhibitionItem({ id: 402 })]);
    await openFeed();
    // Starts as an empty function because the real resolver exists only once the mocked method has
    // been called.
    let release: () => void = () => {};
    spy = jest
      .spyOn(ServiceExhibitionService, 'toggleFavorite')
      .mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
    await fireEvent.press(heart());
    expect(heart()).toHaveAccessibleName('Quitar de favoritos');
    // The first request is still open here. If this press were accepted, the name would turn back
    // and a second call would be made.
    await fireEvent.press(heart());
    expect(heart()).toHaveAccessibleName('Quitar de favoritos');
    release();
    await settle();
    // Counted after the release, so a press that had merely been put off until then would show up
    // as well.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith(402, true);
  });

  // The heart fills before the server answers, so a refusal has to undo it; a 401 must do so just
  // like a 500.
  test.each([500, 401])('a toggle refused with %p puts the heart back', async (status) => {
    store.dispatch(SessionActions.set(demoSession()));
    answerPage([exhibitionItem({ id: 402 })]);
    await openFeed();
    // The fault is bound to the toggle path of set 402 and leaves the feed's own requests alone.
    server.current.faults.add({
      path: '/service-exhibition/402/toggle-favorites',
      status,
      times: 1,
    });
    await fireEvent.press(heart());
    await settle();
    expect(heart()).toHaveAccessibleName('Guardar en favoritos');
  });
});
