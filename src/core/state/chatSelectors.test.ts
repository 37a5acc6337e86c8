/*
 * Checks the chat selectors against real stores filled through the chat slice's actions, so the
 * reducers and the selectors are tested together. A helper builds conversations, another puts them
 * and their messages into a new store, and the tests compare ids or whole records. The order in
 * which conversations are added matters, since it is what unsorted results and ties fall back on.
 */
import { ChatMessageSentBy, ChatMessageType } from '../constants/chatEnums';
import type { ChatConversation, ChatMessage } from '../data/records/chat';
import {
  getConversation,
  getConversationMessages,
  getConversations,
  getTotalUnreadMessages,
  type ConversationListOptions,
} from './chatSelectors';
import { ChatActions } from './slices/chat';
import { createAppStore } from './store';

/**
 * The employee id comes from the digits in the id, so "a12" gives 12, while "a" has none and falls
 * back to 1. Leaving out the timestamp omits the property altogether, whereas null is stored as
 * null; the selectors must treat both as having no timestamp.
 */
function conversation(
  id: string,
  latestMessageTimestamp?: number | null,
  unread = 0,
): ChatConversation {
  return {
    id,
    userId: 1001,
    employeeId: Number(id.replace(/\D/g, '')) || 1,
    employeeName: `Profesional ${id}`,
    entityName: 'Negocio',
    entityProfilePicture: `${id}.png`,
    userNumberOfUnreadMessages: unread,
    employeeNumberOfUnreadMessages: 0,
    isUserInChatRoom: false,
    isEmployeeInChatRoom: false,
    ...(latestMessageTimestamp === undefined ? {} : { latestMessageTimestamp }),
  };
}

const message: ChatMessage = {
  id: 'm1',
  message: 'Hola',
  type: ChatMessageType.Text,
  sentBy: ChatMessageSentBy.Employee,
  sentAt: 'Mon Dec 28 2026 09:15:00 GMT-0500',
  userId: 1001,
  employeeId: 1,
};

/** A store holding the conversations in this order, with messages for `withMessages`. */
function storeWith(
  conversations: ChatConversation[],
  withMessages: string[] = [],
  empty: string[] = [],
) {
  // The ids should stay non-numeric: JavaScript lists integer-like keys such as "2" first and in
  // ascending order, which would break the insertion order the tests expect.
  const store = createAppStore();
  for (const item of conversations) {
    store.dispatch(ChatActions.setConversation({ conversationId: item.id, conversation: item }));
  }
  for (const id of withMessages) {
    store.dispatch(
      ChatActions.setMessagesByConversation({ conversationId: id, messages: [message] }),
    );
  }
  // An empty list differs from no list at all, and the filter has to drop conversations of both
  // kinds.
  for (const id of empty) {
    store.dispatch(ChatActions.setMessagesByConversation({ conversationId: id, messages: [] }));
  }
  return store;
}

const ids = (list: ChatConversation[]) => list.map((item) => item.id);

describe('getConversations', () => {
  // a, c and f have no timestamp; b and e share one.
  const mixed = [
    conversation('a'),
    conversation('b', 200),
    conversation('c', null),
    conversation('d', 300),
    conversation('e', 200),
    conversation('f'),
    conversation('g', 100),
  ];

  // With both options, sorting gives d, b, e, g, a, c, f, and the filter then takes out b, e, c
  // and f, leaving d, g, a. The conversation a stays last for want of a timestamp, although it has
  // messages.
  test.each<[string, ConversationListOptions | undefined, string[]]>([
    ['no options keep the store order', undefined, ['a', 'b', 'c', 'd', 'e', 'f', 'g']],
    [
      'sorting puts timestamped ones newest first, ties and the rest in store order',
      { shouldSort: true },
      ['d', 'b', 'e', 'g', 'a', 'c', 'f'],
    ],
    [
      'filtering keeps only those with messages, in store order',
      { shouldFilterEmpty: true },
      ['a', 'd', 'g'],
    ],
    ['both sort and filter', { shouldSort: true, shouldFilterEmpty: true }, ['d', 'g', 'a']],
  ])('%s', (_name, options, expected) => {
    // c has an empty list, which counts as no messages.
    const state = storeWith(mixed, ['a', 'd', 'g'], ['c']).getState();
    expect(ids(getConversations(options)(state))).toEqual(expected);
  });

  test('of three conversations, one without messages, lists two with the later first', () => {
    const state = storeWith(
      [conversation('x', 1000), conversation('y'), conversation('z', 5000)],
      ['x', 'z'],
    ).getState();
    expect(ids(getConversations({ shouldSort: true, shouldFilterEmpty: true })(state))).toEqual([
      'z',
      'x',
    ]);
  });

  test('keeps its result while the chat slice is unchanged', () => {
    const store = storeWith([conversation('a', 1), conversation('b', 2)]);
    // The selector is made once and reused, because each call to getConversations returns a new
    // one with its own memory.
    const select = getConversations({ shouldSort: true });
    const first = select(store.getState());
    store.dispatch({ type: 'SOMETHING_ELSE' });
    // toBe compares references: an unrelated action must give back the very same array, not an
    // equal copy.
    expect(select(store.getState())).toBe(first);
    store.dispatch(
      ChatActions.setConversation({ conversationId: 'a', conversation: conversation('a', 3) }),
    );
    // At first b leads with 2 against 1; raising a to 3 must make the selector compute again and
    // put a in front.
    expect(ids(select(store.getState()))).toEqual(['a', 'b']);
  });
});

describe('getTotalUnreadMessages', () => {
  // The sum 2 + 0 + 5 gives 7. A missing count adds 0, so 4 stays 4 rather than becoming NaN; the
  // cast lets the test build a record the type forbids.
  test.each<[string, ChatConversation[], number]>([
    ['no conversations', [], 0],
    ['several', [conversation('a', 1, 2), conversation('b', 1, 0), conversation('c', 1, 5)], 7],
    [
      'one without a count',
      [
        conversation('a', 1, 4),
        { ...conversation('b'), userNumberOfUnreadMessages: undefined } as never,
      ],
      4,
    ],
  ])('over %s', (_name, conversations, total) => {
    expect(getTotalUnreadMessages(storeWith(conversations).getState())).toBe(total);
  });
});

describe('single conversation selectors', () => {
  test('give the conversation and its messages, or nothing before they arrive', () => {
    const state = storeWith([conversation('a', 1), conversation('b')], ['a']).getState();
    expect(getConversation('a')(state)).toEqual(conversation('a', 1));
    expect(getConversation('missing')(state)).toBeUndefined();
    expect(getConversationMessages('a')(state)).toEqual([message]);
    // Undefined here means no list has been stored for b, which callers can tell from an empty
    // one.
    expect(getConversationMessages('b')(state)).toBeUndefined();
  });
});
