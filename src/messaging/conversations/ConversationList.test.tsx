/*
 * Tests the conversation list through the real store: each test puts conversations and messages in
 * with actions, opens the screen and reads the rows it shows. The store is shared by the whole
 * file, so it is reset before each test. Together the tests cover which conversations are listed
 * and in what order, what a row shows, and where a press leads.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ChatConversation, ChatMessage } from '@/core/data/records/chat';
import { DEMO_USER_ID, dispatchNow, resetAppStore, renderScreens } from '@/testing';
import { ChatActions } from '@/core/state/slices/chat';
import { store } from '@/core/state/store';

import { sentAtText } from '../chatTime';
import { ConversationList } from './ConversationList';

/**
 * The id is derived from the text, so messages in one list need different texts; `extra` comes
 * last and can override any default.
 */
const message = (text: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id: `m-${text}`,
  message: text,
  type: 'text',
  sentBy: 'employee',
  sentAt: sentAtText(new Date(2024, 2, 5, 14, 7)),
  userId: DEMO_USER_ID,
  employeeId: 201,
  ...extra,
});

/**
 * Fields given by the test override the defaults, since they are spread last.
 */
function put(conversation: Partial<ChatConversation> & { id: string }, messages?: ChatMessage[]) {
  store.dispatch(
    ChatActions.setConversation({
      conversationId: conversation.id,
      conversation: {
        userId: DEMO_USER_ID,
        employeeId: 201,
        entityName: `Negocio ${conversation.id}`,
        employeeName: `Profesional ${conversation.id}`,
        ...conversation,
      },
    }),
  );
  // Leaving `messages` out stores no list at all, which is a different case from storing an empty
  // one; the first test uses both.
  if (messages) {
    store.dispatch(
      ChatActions.setMessagesByConversation({ conversationId: conversation.id, messages }),
    );
  }
}

const openList = () =>
  renderScreens([{ name: 'Chat', component: ConversationList }], { otherRoutes: ['ChatRoom'] });

/**
 * Returns the business names in the order of the rows, so a test can check the filter and the
 * sorting with one comparison.
 */
const listedBusinesses = () =>
  screen
    .queryAllByTestId('conversation')
    .map((row) => within(row).getByText(/^Negocio/).props.children);

beforeEach(resetAppStore);

// "vacio" and "sin-lista" have the highest stamps, 9000 and 9500, yet are left out for having no
// messages. Of the rest, 5000 comes before 1000 and the one without a stamp goes last.
test('lists conversations with messages, latest activity first, the unstamped after them', async () => {
  put({ id: 'viejo', latestMessageTimestamp: 1000 }, [message('a')]);
  put({ id: 'sin-fecha' }, [message('b')]);
  put({ id: 'vacio', latestMessageTimestamp: 9000 }, []);
  put({ id: 'sin-lista', latestMessageTimestamp: 9500 });
  put({ id: 'nuevo', latestMessageTimestamp: 5000 }, [message('c')]);
  await openList();

  expect(listedBusinesses()).toEqual(['Negocio nuevo', 'Negocio viejo', 'Negocio sin-fecha']);
});

// Both share employeeId 957, so a list keyed or merged by professional would fail here; stamps 2
// and 1 set the order.
test('two conversations with the same professional are both listed', async () => {
  put({ id: 'uno', employeeId: 957, latestMessageTimestamp: 2 }, [message('x')]);
  put({ id: 'dos', employeeId: 957, latestMessageTimestamp: 1 }, [message('y')]);
  await openList();

  expect(listedBusinesses()).toEqual(['Negocio uno', 'Negocio dos']);
});

// The picture case puts "antes" second, as the older message, so the row must take index 0 and
// show "Imagen" instead of the file name.
test.each([
  ['a text', [message('¿Mañana a las 3?')], '¿Mañana a las 3?', false],
  ['a picture', [message('3f1c.jpg', { type: 'image' }), message('antes')], 'Imagen', true],
])('the latest message, %s, is shown on one line', async (_name, messages, shown, hasIcon) => {
  put({ id: 'c1', latestMessageTimestamp: 1 }, messages);
  await openList();

  const row = screen.getByTestId('conversation');
  expect(within(row).getByText(shown)).toBeTruthy();
  expect(within(row).queryByText('3f1c.jpg')).toBeNull();
  // Hidden elements are included so that the icon is found even if it is hidden from
  // accessibility.
  expect(
    within(row).queryByTestId('latest-picture', { includeHiddenElements: true }) !== null,
  ).toBe(hasIcon);
});

test.each([
  [0, undefined],
  [3, 3],
])('%p unread messages show the badge %p', async (unread, badge) => {
  put({ id: 'c1', latestMessageTimestamp: 1, userNumberOfUnreadMessages: unread }, [message('a')]);
  await openList();

  const shown = screen.queryByTestId('unread-badge');
  // An absent badge is turned into undefined to match the table, where 0 unread expects no badge
  // rather than a "0".
  expect(shown === null ? undefined : within(shown).getByText(/\d+/).props.children).toBe(badge);
});

test('the latest message made at 14:07 on 5 March 2024 shows 02:07pm over 05/3/2024', async () => {
  put({ id: 'c1', latestMessageTimestamp: 1 }, [message('hola')]);
  await openList();

  const row = screen.getByTestId('conversation');
  expect(within(row).getByText('02:07pm')).toBeTruthy();
  expect(within(row).getByText('05/3/2024')).toBeTruthy();
});

// The employeeId is 7 and the conversation id "conv-42", so passing the wrong one as the parameter
// would show.
test('pressing a row opens its chat room by the conversation id', async () => {
  put({ id: 'conv-42', employeeId: 7, latestMessageTimestamp: 1 }, [message('hola')]);
  const list = await openList();

  await fireEvent.press(screen.getByTestId('conversation'));

  expect(list.route()).toEqual({ name: 'ChatRoom', params: { conversationId: 'conv-42' } });
});

test('without conversations with messages, and once the chat state is emptied, says so', async () => {
  put({ id: 'vacio', latestMessageTimestamp: 1 }, []);
  await openList();
  expect(screen.getByText('No tienes conversaciones.')).toBeTruthy();

  // The screen stays mounted from here on, so the row has to appear, and later vanish, through the
  // store subscription alone.
  await dispatchNow(
    ChatActions.setMessagesByConversation({ conversationId: 'vacio', messages: [message('hola')] }),
  );
  expect(listedBusinesses()).toEqual(['Negocio vacio']);

  await dispatchNow(ChatActions.unset());
  expect(screen.queryAllByTestId('conversation')).toEqual([]);
  expect(screen.getByText('No tienes conversaciones.')).toBeTruthy();
});
