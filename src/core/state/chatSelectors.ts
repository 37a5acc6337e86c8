import { createSelector } from '@reduxjs/toolkit';

import type { ChatConversation, ChatMessage } from '../data/records/chat';
import type { RootState } from './rootReducer';

export interface ConversationListOptions {
  /** Newest latest message first; conversations without one after them. */
  shouldSort?: boolean;
  /** Only conversations with at least one message. */
  shouldFilterEmpty?: boolean;
}

const selectConversationMap = (state: RootState) => state.chat.conversations;
const selectMessageMap = (state: RootState) => state.chat.messagesByConversation;

/**
 * Items with a timestamp first, newest first; the others after them in the
 * order given. Equal timestamps keep their order. (A comparator that calls a
 * pair "equal" whenever one lacks a timestamp is no order at all: sorting
 * with it gives results that depend on the engine's algorithm.)
 */
function newestFirst<T>(items: T[], timestampOf: (item: T) => unknown): T[] {
  const stamped = items.filter((item) => typeof timestampOf(item) === 'number');
  const unstamped = items.filter((item) => typeof timestampOf(item) !== 'number');
  stamped.sort((a, b) => (timestampOf(b) as number) - (timestampOf(a) as number));
  return [...stamped, ...unstamped];
}

/**
 * A selector of the client's conversations as a list, in the store's order
 * unless sorted; sorting comes before filtering. Make it once per screen
 * (for example with `useMemo`) so that its result is memoized.
 */
export function getConversations(options: ConversationListOptions = {}) {
  const { shouldSort = false, shouldFilterEmpty = false } = options;
  return createSelector([selectConversationMap, selectMessageMap], (conversations, messages) => {
    let ids = Object.keys(conversations);
    if (shouldSort) ids = newestFirst(ids, (id) => conversations[id].latestMessageTimestamp);
    if (shouldFilterEmpty) ids = ids.filter((id) => (messages[id]?.length ?? 0) > 0);
    return ids.map((id) => conversations[id]);
  });
}

export function getConversation(conversationId: string) {
  return (state: RootState): ChatConversation | undefined =>
    state.chat.conversations[conversationId];
}

/** Newest message first; absent until the listeners delivered the list. */
export function getConversationMessages(conversationId: string) {
  return (state: RootState): ChatMessage[] | undefined =>
    state.chat.messagesByConversation[conversationId];
}

export const getTotalUnreadMessages = createSelector([selectConversationMap], (conversations) =>
  Object.values(conversations).reduce(
    (total, conversation) => total + (conversation.userNumberOfUnreadMessages ?? 0),
    0,
  ),
);

export const getMessagesLoadingState = (state: RootState) => state.chat.isLoadingMessages;
export const getConversationsLoadingState = (state: RootState) => state.chat.isLoadingConversations;
