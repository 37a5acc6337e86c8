/*
 * Drives the client's main screens through the root navigator, with the real store and a fake
 * platform behind them. A case may put a session or conversation in the store, then opens Home,
 * presses tabs or menu rows, and reads the outcome from the navigation ref, the recorded menu flow
 * or the fake's data. What the store holds must be set before rendering where the first render
 * depends on it. The store and the notification handler outlive a case, so both are reset before
 * the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  DEMO_USER_ID,
  demoSession,
  fakePlatform,
  renderInApp,
  resetAppStore,
  settle,
  withDevServer,
} from '@/testing';

import { ChatService } from '../../data/chat/ChatService';
import { ChatActions } from '../../state/slices/chat';
import { SessionActions } from '../../state/slices/session';
import { store } from '../../state/store';
import { navigationRef } from '../navigationRef';
import { RootNavigator } from '../RootNavigator';
import { resetOpenedNotificationHandler } from './pushRouting';

withDevServer();

function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

const menuFlow = () => store.getState().metrics.menuFlow.value;
const burger = () => screen.getByTestId('burger-menu-button');

/**
 * The session goes into the store before rendering, so the navigator's first render already sees
 * it. If the start ends on another route, Home is navigated to explicitly, which lets the cases
 * begin from the same tab whoever is signed in.
 */
async function openMainScreens(session?: object) {
  if (session) store.dispatch(SessionActions.set(session));
  await renderInApp(<RootNavigator hasOnboardingBeenSeen />);
  await settle();
  if (currentRoute().name !== 'Home') {
    await act(async () => navigationRef.navigate('MainClientScreens', { screen: 'Home' }));
  }
  await settle();
}

/**
 * The label changes at once with the menu's active flag, while the rows come later, so the label
 * is checked directly and the row is waited for.
 */
async function openMenu() {
  await fireEvent.press(burger());
  expect(burger()).toHaveProp('accessibilityLabel', 'Cerrar menú');
  // The rows are hidden until the panel has faded in.
  await screen.findByText('Perfil', {}, { timeout: 2000 });
}

async function pressEntry(label: string) {
  await fireEvent.press(screen.getByText(label));
  await settle();
}

beforeEach(() => {
  resetAppStore();
  resetOpenedNotificationHandler();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the menu', () => {
  // Each row gives the label, whether a session exists, and the route and params expected. Signed
  // out, "Mis Reservas" lands on Profile with `AgendaList` as the origin; signed in, the same
  // label opens `AgendaList` itself with no params.
  it.each([
    ['Mis Reservas', false, 'Profile', { originRoute: 'AgendaList' }],
    ['Mis Reservas', true, 'AgendaList', undefined],
    ['Otros', false, 'Profile', { originRoute: 'OtherConfig' }],
    ['Otros', true, 'OtherConfig', undefined],
    ['Perfil', false, 'Profile', undefined],
    ['Mapa', false, 'Map', undefined],
  ])(
    '"%s" (signed in: %p) records its label and opens %s',
    async (label, signedIn, name, params) => {
      await openMainScreens(signedIn ? demoSession() : undefined);
      await openMenu();
      await pressEntry(label);
      expect(menuFlow()).toEqual([label]);
      expect(currentRoute()).toEqual({ name, params });
    },
  );

  it('closes after an entry, and from its overlay', async () => {
    await openMainScreens();
    await openMenu();
    await fireEvent.press(screen.getByTestId('menu-overlay'));
    // The open flag falls only when the closing slide has finished, so the overlay's removal is
    // waited for.
    await waitFor(() => expect(screen.queryByTestId('menu-overlay')).toBeNull());
    expect(burger()).toHaveProp('accessibilityLabel', 'Abrir menú');

    await openMenu();
    await pressEntry('Mapa');
    await waitFor(() => expect(screen.queryByTestId('menu-overlay')).toBeNull());
  });

  it('highlights the row of the focused tab, and none on Home', async () => {
    await openMainScreens();
    // A function rather than a value, because the rows have to be read again after the focused tab
    // changes.
    const highlighted = () =>
      screen
        .getAllByTestId(/^menu-row-/)
        .filter((row) => row.props.accessibilityState?.selected)
        .map((row) => row.props.testID);
    await openMenu();
    expect(highlighted()).toEqual([]);
    // Navigating through the ref fires no tab press, so the menu stays open and its rows can still
    // be queried.
    await act(async () => navigationRef.navigate('MainClientScreens', { screen: 'YourReviews' }));
    expect(highlighted()).toEqual(['menu-row-YourReviews']);
  });
});

describe('the tab bar', () => {
  it('records the route name of a pressed tab and closes an open menu', async () => {
    await openMainScreens();
    await openMenu();
    await fireEvent.press(screen.getByTestId('tab-Entities'));
    await settle();
    expect(menuFlow()).toEqual(['Entities']);
    expect(currentRoute().name).toBe('Entities');
    expect(burger()).toHaveProp('accessibilityLabel', 'Abrir menú');
  });

  // The visits run Home, Entities, EntityView, ServiceExhibitions. Going back retraces them in
  // reverse, including EntityView, which is reached by navigation instead of a tab press and must
  // keep its `entityId`.
  it('goes back along the visited tabs and never leaves the main screens', async () => {
    await openMainScreens();
    await fireEvent.press(screen.getByTestId('tab-Entities'));
    await act(async () =>
      navigationRef.navigate('MainClientScreens', {
        screen: 'EntityView',
        params: { entityId: 4 },
      }),
    );
    await fireEvent.press(screen.getByTestId('tab-ServiceExhibitions'));
    const back = async () => act(async () => navigationRef.goBack());
    await back();
    expect(currentRoute()).toEqual({ name: 'EntityView', params: { entityId: 4 } });
    await back();
    expect(currentRoute().name).toBe('Entities');
    await back();
    expect(currentRoute().name).toBe('Home');
    // With the tab history used up, neither a pop to the top of the stack nor one more step back
    // may take the client off Home.
    await act(async () => navigationRef.dispatch({ type: 'POP_TO_TOP' }));
    await back();
    expect(currentRoute().name).toBe('Home');
  });

  // The screen's absence after leaving shows that it was unmounted, not merely covered by another
  // tab.
  it('shows a fresh map screen at every visit', async () => {
    await openMainScreens();
    await act(async () => navigationRef.navigate('MainClientScreens', { screen: 'Map' }));
    expect(screen.getByTestId('map-screen')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('tab-Home'));
    expect(screen.queryByTestId('map-screen')).toBeNull();
  });
});

describe('the support chat', () => {
  it('opens the stored support conversation without creating another', async () => {
    // The conversation is stored before the screens open, so the menu entry finds it and goes
    // straight to its room.
    store.dispatch(
      ChatActions.setConversation({
        conversationId: 'support-1',
        conversation: { id: 'support-1', userId: DEMO_USER_ID, employeeId: 957 },
      }),
    );
    await openMainScreens(demoSession());
    await openMenu();
    await pressEntry('Chatea con Zarvio');
    expect(currentRoute()).toEqual({ name: 'ChatRoom', params: { conversationId: 'support-1' } });
    // The room marks the client present; no conversation or index entry is written.
    const created = fakePlatform.realtimeDatabase.writes.filter((write) => write.kind === 'set');
    expect(created).toEqual([]);
    // Unlike the other entries pressed in this suite, the chat entry adds no label to the menu
    // flow.
    expect(menuFlow()).toEqual([]);
  });

  it('creates the support conversation when there is none', async () => {
    await openMainScreens(demoSession());
    await openMenu();
    await pressEntry('Chatea con Zarvio');
    await settle(40);
    const route = currentRoute();
    expect(route.name).toBe('ChatRoom');
    // The id comes from the opened room, so the database check proves that the room shown and the
    // conversation written are the same one.
    const id = (route.params as { conversationId: string }).conversationId;
    expect(fakePlatform.realtimeDatabase.read(`/chat/conversations/${id}`)).toMatchObject({
      employeeId: 957,
    });
  });

  it("while the conversation is being created, spins in the menu's place and leaves the tab bar free", async () => {
    // The promise is held open to keep the creation pending. Its executor runs as soon as the
    // promise is built, so `finish` is already the real reject function when the case calls it.
    let finish: (failure: Error) => void = () => {};
    jest
      .spyOn(ChatService, 'createConversation')
      .mockReturnValue(new Promise((_resolve, reject) => (finish = reject)));
    await openMainScreens(demoSession());
    await openMenu();
    await fireEvent.press(screen.getByText('Chatea con Zarvio'));
    const busy = screen.getByTestId('menu-busy');
    // The style has to be checked as well as the press below: a fired press takes no account of
    // layout, so it would succeed even with the spinner laid over the tab bar.
    expect(busy).toHaveStyle({ top: 0, bottom: 53 });
    await fireEvent.press(screen.getByTestId('tab-Entities'));
    expect(currentRoute().name).toBe('Entities');

    // Rejecting ends the wait without opening a room, and the spinner must go on failure too.
    await act(async () => finish(new Error('sin conexión')));
    expect(screen.queryByTestId('menu-busy')).toBeNull();
  });

  // The menu stays open after the failure, so the label still offers to close it and the client
  // can press the entry again.
  it('a failed creation ends the busy state and leaves the menu open', async () => {
    jest.spyOn(ChatService, 'createConversation').mockRejectedValue(new Error('sin conexión'));
    await openMainScreens(demoSession());
    await openMenu();
    await pressEntry('Chatea con Zarvio');
    expect(screen.queryByTestId('menu-busy')).toBeNull();
    expect(currentRoute().name).toBe('Home');
    expect(burger()).toHaveProp('accessibilityLabel', 'Cerrar menú');
    expect(screen.getByText('Mapa')).toBeOnTheScreen();
  });

  it('sends a signed-out client to the profile with the home screen as origin', async () => {
    await openMainScreens();
    await openMenu();
    await pressEntry('Chatea con Zarvio');
    // The origin is Home, not the chat room, since a signed-out client has no conversation to come
    // back to. The menu's rows are still rendered after this redirect.
    expect(currentRoute()).toEqual({ name: 'Profile', params: { originRoute: 'Home' } });
    expect(screen.queryByTestId('menu-busy')).toBeNull();
    expect(screen.getByText('Mapa')).toBeOnTheScreen();
  });
});

describe('while the main screens are shown', () => {
  // One notification causes two steps: the business is opened first and the conversation list on
  // top of it, so going back from the list reveals the business with its id.
  it('routes an opened notification to the business and then the conversation list', async () => {
    await openMainScreens(demoSession());
    await act(async () =>
      fakePlatform.pushNotifications.openNotification({ entityId: 5, shouldGoToChat: true }),
    );
    expect(currentRoute().name).toBe('Chat');
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toEqual({ name: 'EntityView', params: { entityId: 5 } });
  });

  it('goes nowhere for a notification without data', async () => {
    await openMainScreens(demoSession());
    await act(async () => fakePlatform.pushNotifications.openNotification(undefined));
    expect(currentRoute().name).toBe('Home');
  });

  it('sends a signed-in client without a profile to complete it', async () => {
    // The override comes after the spread, so it replaces the demo identity while leaving the
    // client signed in, which is the pair of conditions that asks for a profile.
    await openMainScreens({ ...demoSession(), associatedIdentity: undefined });
    await settle();
    expect(currentRoute().name).toBe('CompleteProfile');
  });
});
