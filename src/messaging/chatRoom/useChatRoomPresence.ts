import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { ChatService } from '@/core/data/chat/ChatService';
import { appStateEvents, type AppStateName } from '@/platform/appState/AppStateEvents';
import type { OnDisconnectWrite } from '@/platform/realtimeDatabase/RealtimeDatabase';
import { realtimeDatabase } from '@/platform/realtimeDatabase/RealtimeDatabase';

const warn = (what: string) => (error: unknown) => console.warn(`Chat presence: ${what}`, error);

/**
 * Keeps the client marked present in a conversation while its room is
 * focused and the app is in the foreground.
 *
 * Entering registers, first, the database's own on-disconnect write of
 * "not in the room", so a killed app never leaves the client present; the
 * write is withdrawn on leaving, and made again (with a new entry) each time
 * the connection comes back. The presence writes of one room run one after
 * the other, so a leave never lands before the entry it follows.
 */
export function useChatRoomPresence(conversationId: string): void {
  const isFocused = useIsFocused();
  const [appState, setAppState] = useState<AppStateName>(() => appStateEvents.current());
  const queue = useRef<Promise<unknown>>(Promise.resolve());

  useEffect(() => appStateEvents.subscribe(setAppState), []);

  const isPresent = isFocused && appState !== 'background';

  useEffect(() => {
    if (!isPresent) return;
    const inOrder = (step: () => Promise<unknown>) => {
      queue.current = queue.current.then(step, step);
    };
    let left = false;
    let onDisconnect: OnDisconnectWrite | undefined;

    const enter = () =>
      inOrder(async () => {
        if (left) return;
        try {
          onDisconnect = await ChatService.leaveChatRoomOnDisconnect(conversationId);
        } catch (error) {
          warn('on-disconnect write not registered')(error);
        }
        await ChatService.enterChatRoom(conversationId).catch(warn('entry not written'));
      });

    let wasConnected = false;
    const stopFollowingConnection = realtimeDatabase.onConnectionChanged((isConnected) => {
      if (isConnected && !wasConnected) enter();
      wasConnected = isConnected;
    });

    return () => {
      left = true;
      stopFollowingConnection();
      inOrder(async () => {
        await onDisconnect?.cancel().catch(warn('on-disconnect write not withdrawn'));
        await ChatService.leaveChatRoom(conversationId).catch(warn('leave not written'));
      });
    };
  }, [conversationId, isPresent]);
}
