import { useEffect, useState } from 'react';

import { ChatPaths } from '@/core/data/chat/chatPaths';
import type { ChatConversation, ChatMessage } from '@/core/data/records/chat';
import { useAppSelector } from '@/core/state/hooks';
import { ChatActions } from '@/core/state/slices/chat';
import { store, type AppDispatch } from '@/core/state/store';
import { compareKeys } from '@/platform/realtimeDatabase/pushKeys';
import { realtimeDatabase, type Unsubscribe } from '@/platform/realtimeDatabase/RealtimeDatabase';

function logFailure(path: string) {
  return (failure: Error) => console.warn(`Chat listener failed at ${path}:`, failure);
}

/** The records of a messages node, newest first (keys grow with time). */
export function messagesNewestFirst(value: unknown): ChatMessage[] {
  if (value === null || typeof value !== 'object') return [];
  const records = value as Record<string, ChatMessage>;
  return Object.keys(records)
    .sort(compareKeys)
    .map((key) => records[key])
    .reverse();
}

/**
 * Follows the client's conversation index, and each conversation's record and
 * messages, copying every value into the chat slice. Returns the operation
 * that detaches everything attached.
 */
export function attachChatListeners(userId: number, dispatch: AppDispatch): Unsubscribe {
  const attached: Unsubscribe[] = [];
  const seen = new Set<string>();
  const indexPath = ChatPaths.userConversations(userId);

  const stopIndex = realtimeDatabase.onChildAdded(
    indexPath,
    ({ key: conversationId }) => {
      if (!conversationId || seen.has(conversationId)) return;
      seen.add(conversationId);
      const conversationPath = ChatPaths.conversation(conversationId);
      attached.push(
        realtimeDatabase.onValue(
          conversationPath,
          ({ value }) => {
            if (value === null || typeof value !== 'object') return;
            dispatch(
              ChatActions.setConversation({
                conversationId,
                conversation: value as ChatConversation,
              }),
            );
          },
          logFailure(conversationPath),
        ),
      );
      const messagesPath = ChatPaths.messages(conversationId);
      attached.push(
        realtimeDatabase.onValue(
          messagesPath,
          ({ value }) =>
            dispatch(
              ChatActions.setMessagesByConversation({
                conversationId,
                messages: messagesNewestFirst(value),
              }),
            ),
          logFailure(messagesPath),
        ),
      );
    },
    logFailure(indexPath),
  );

  return () => {
    stopIndex();
    attached.splice(0).forEach((detach) => detach());
    seen.clear();
  };
}

/**
 * Keeps the chat slice current while mounted: follows the database's user
 * (subscribing again when the session's token changes) and attaches the
 * listeners for the session's client whenever that user changes.
 */
export function useChatListeners(): void {
  const firebaseToken = useAppSelector((state) => state.session.firebaseToken);
  const [uid, setUid] = useState<string | null>(null);
  useEffect(() => realtimeDatabase.auth.onUserChanged(setUid), [firebaseToken]);
  useEffect(() => {
    if (!uid) return;
    const userId = store.getState().session.associatedIdentity?.id;
    if (userId === undefined) return;
    return attachChatListeners(userId, store.dispatch);
  }, [uid]);
}
