/*
 * Checks what Home shows and asks for, signed out and signed in, and where its links and search
 * field lead. State goes into the store before `openHome` renders the screen and lets its loads
 * finish; the assertions then read the drawn elements, the store, the probed route or the number
 * of recorded requests per path.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ChatActions, EntitiesUserFollowsActions, SessionActions, store } from '@/core/state';
import {
  demoSession,
  drawnSizesWithin,
  fakePlatform,
  renderInApp,
  resetAppStore,
  settle,
  withDevServer,
} from '@/testing';

import { DiscoveryTestApp, probedRoute } from '../testing/DiscoveryTestApp';
import { entityPreviewItem } from '../testing/fixtures';
import { Home } from './Home';

const server = withDevServer();
const asked = (path: string) =>
  server.current.recorder.requests.filter((request) => request.path === path).length;

// Home also decides on mount whether to show its notification advice, so the permission is set to
// the same value before every test.
beforeEach(() => {
  resetAppStore();
  fakePlatform.pushNotifications.setPermission(true);
});

/**
 * Anything a test needs in the store has to be dispatched before this call.
 */
async function openHome() {
  await renderInApp(<DiscoveryTestApp screens={{ Home }} />);
  await settle();
}

describe('Home', () => {
  test('signed out: search, banners, categories and nearby; no upcoming, followed or recent requests', async () => {
    await openHome();
    expect(screen.getByTestId('banner-carousel')).toBeOnTheScreen();
    expect(screen.getByText('Busca por categoría')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('nearby-section')).getByText('Ver en el mapa'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('followed-section')).toBeNull();
    // Counted after `openHome` has settled, so 0 means the request was not made, not that it is
    // still to come.
    expect(asked('/booking/user-latest-bookings')).toBe(0);
    expect(asked('/booking/user-latest-active-bookings')).toBe(0);
    expect(asked('/banner/all')).toBe(1);
  });

  test.each([
    ['Chat', 27],
    ['Citas', 28],
  ])('the header link "%s" draws its icon %d points large', async (title, size) => {
    await openHome();
    expect(drawnSizesWithin(screen.getByRole('button', { name: title }))).toContain(size);
  });

  // Zero is the edge case: it must give no badge at all, not a badge reading "0".
  test.each([
    [0, null],
    [3, '3'],
  ])(
    'with %d unread messages the "Chat" badge shows %s, and the link keeps its name',
    async (unread, shown) => {
      store.dispatch(
        ChatActions.setConversation({
          conversationId: 'c1',
          conversation: {
            id: 'c1',
            userId: 1001,
            employeeId: 201,
            userNumberOfUnreadMessages: unread,
          },
        }),
      );
      await openHome();
      const badge = screen.queryByTestId('badge-Chat');
      if (shown === null) expect(badge).toBeNull();
      else expect(within(badge!).getByText(shown)).toBeTruthy();
      // The badge is hidden from accessibility. If it were not, the link's name would take in the
      // number as well, and this exact match on "Chat" would fail.
      expect(screen.getByRole('button', { name: 'Chat' })).toBeTruthy();
    },
  );

  test('"Citas" is drawn with the agenda drawing, not a font glyph', async () => {
    await openHome();
    const link = within(screen.getByRole('button', { name: 'Citas' }));
    // The drawing is hidden from accessibility queries, so the option is needed to find it.
    expect(link.getByTestId('agenda-drawing', { includeHiddenElements: true })).toBeTruthy();
  });

  test('"Citas" signed out records the step and asks to sign in, to come back to the agenda', async () => {
    await openHome();
    await fireEvent.press(screen.getByRole('button', { name: 'Citas' }));
    // One press gives exactly one entry, recorded even though the user is sent to sign in.
    expect(store.getState().metrics.menuFlow.value).toEqual(['Citas']);
    expect(probedRoute(screen)).toEqual({ name: 'Profile', params: { originRoute: 'AgendaList' } });
  });

  test('followed: the first five subscribed businesses in store order, and "Ver todas"', async () => {
    store.dispatch(SessionActions.set(demoSession()));
    // Ids run from 500 to 507, with 501 and 504 unsubscribed. Six remain, and the limit of five
    // drops 507. Cutting to five before filtering would leave just 500, 502 and 503.
    const followed = Array.from({ length: 8 }, (_, index) =>
      entityPreviewItem({
        id: 500 + index,
        name: `Negocio ${index}`,
        isSubscribed: index !== 1 && index !== 4,
      }),
    );
    store.dispatch(EntitiesUserFollowsActions.set(followed));
    await openHome();
    const section = within(screen.getByTestId('followed-section'));
    expect(section.getAllByTestId(/^followed-\d+$/).map((card) => card.props.testID)).toEqual([
      'followed-500',
      'followed-502',
      'followed-503',
      'followed-505',
      'followed-506',
    ]);
    expect(section.getByText('Ver todas')).toBeOnTheScreen();
  });

  test('without any subscribed followed business there is no followed section', async () => {
    store.dispatch(SessionActions.set(demoSession()));
    // The list is not empty but nothing in it is subscribed, which must count as having nothing to
    // show.
    store.dispatch(EntitiesUserFollowsActions.set([entityPreviewItem({ isSubscribed: false })]));
    await openHome();
    expect(screen.queryByTestId('followed-section')).toBeNull();
  });

  test('the search field opens the home explorer with its field focused', async () => {
    await openHome();
    // The focus event is fired directly because the field navigates from its focus handler, not
    // from a press or an edit.
    await fireEvent(screen.getByLabelText('Buscar negocio o servicio'), 'focus');
    expect(probedRoute(screen)).toEqual({
      name: 'HomeExplorer',
      params: { startWithSearchFocused: true },
    });
  });
});
