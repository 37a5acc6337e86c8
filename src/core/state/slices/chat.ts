/*
 * Holds the chats of the signed-in client, both keyed by conversation id: the conversation records
 * and their message lists. ChatActions builds the actions and the reducer's table answers them,
 * copying only the parts that change, so other conversations keep their arrays. A message list
 * must be set once before messages can be added to it or removed from it.
 */
import { randomUuid } from '@/platform/randomUuid/randomUuid';

import type { ChatConversation, ChatMessage } from '../../data/records/chat';
import { ActionTypes } from '../actionTypes';
import { tableReducer } from '../reducerTable';

export interface ChatState {
  conversations: Record<string, ChatConversation>;
  /** Newest message first. */
  messagesByConversation: Record<string, ChatMessage[]>;
  isLoadingMessages: boolean;
  isLoadingConversations: boolean;
}

export const CHAT_INITIAL_STATE: ChatState = {
  conversations: {},
  messagesByConversation: {},
  isLoadingMessages: false,
  isLoadingConversations: false,
};

interface ConversationPayload {
  conversationId: string;
  conversation: ChatConversation;
}

interface LocalMessagesPayload {
  conversationId: string;
  /** Device addresses of the pictures whose placeholders go. */
  uris: string[];
}

interface MessagesPayload {
  conversationId: string;
  /**
   * Newest first, like the stored list, because additions are put in front of it just as they
   * come.
   */
  messages: ChatMessage[];
}

export class ChatActions {
  static setConversation(payload: ConversationPayload) {
    return { type: ActionTypes.SET_CONVERSATION, payload };
  }

  static setMessagesByConversation(payload: MessagesPayload) {
    return { type: ActionTypes.SET_CONVERSATION_MESSAGES, payload };
  }

  static addMessagesToConversation(payload: MessagesPayload) {
    return { type: ActionTypes.ADD_MESSAGES_TO_CONVERSATION, payload };
  }

  /** Drops the local placeholders of pictures that were not stored. */
  static removeMessagesFromConversation(payload: LocalMessagesPayload) {
    return { type: ActionTypes.REMOVE_LOCAL_MESSAGES, payload };
  }

  static unset() {
    return { type: ActionTypes.UNSET_CHAT_STATE };
  }
}

export const chatReducer = tableReducer<ChatState>(CHAT_INITIAL_STATE, {
  [ActionTypes.SET_CONVERSATION]: (
    state,
    { conversationId, conversation }: ConversationPayload,
  ) => ({
    ...state,
    conversations: { ...state.conversations, [conversationId]: conversation },
  }),
  // Replaces the whole list. An empty one counts as loaded too, since an empty array is truthy,
  // and so opens the conversation to later additions.
  [ActionTypes.SET_CONVERSATION_MESSAGES]: (
    state,
    { conversationId, messages }: MessagesPayload,
  ) => ({
    ...state,
    messagesByConversation: { ...state.messagesByConversation, [conversationId]: messages },
  }),
  [ActionTypes.ADD_MESSAGES_TO_CONVERSATION]: (
    state,
    { conversationId, messages }: MessagesPayload,
  ) => {
    const existing = state.messagesByConversation[conversationId];
    // Messages for a conversation whose list was never loaded are dropped.
    if (!existing) return state;
    // Only a missing id is filled in. The messages are copied, so the caller's objects stay
    // without one.
    const added = messages.map((message) => ({ ...message, id: message.id ?? randomUuid() }));
    return {
      ...state,
      messagesByConversation: {
        ...state.messagesByConversation,
        [conversationId]: [...added, ...existing],
      },
    };
  },
  [ActionTypes.REMOVE_LOCAL_MESSAGES]: (state, { conversationId, uris }: LocalMessagesPayload) => {
    const existing = state.messagesByConversation[conversationId];
    if (!existing) return state;
    // Both conditions must hold: a stored message with the same address stays, and so does a
    // placeholder whose address is not listed.
    const kept = existing.filter(
      (message) => !(message.isLocalAsset === true && uris.includes(message.message)),
    );
    // filter makes a new array even when nothing was removed, so the old state is returned to
    // avoid a change without content.
    if (kept.length === existing.length) return state;
    return {
      ...state,
      messagesByConversation: { ...state.messagesByConversation, [conversationId]: kept },
    };
  },
  // Puts the loading flags back as well as emptying both records.
  [ActionTypes.UNSET_CHAT_STATE]: () => CHAT_INITIAL_STATE,
});
