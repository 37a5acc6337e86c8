import { randomUuid } from '@/platform/randomUuid/randomUuid';
import {
  realtimeDatabase,
  type OnDisconnectWrite,
} from '@/platform/realtimeDatabase/RealtimeDatabase';

import { UserService } from '../account/UserService';
import { EmployeeService } from '../catalog/EmployeeService';
import type { ChatConversation, ChatMessage } from '../records/chat';
import { ChatPaths } from './chatPaths';

export interface NewConversation {
  userId: number;
  employeeId: number;
}

export interface NewMessage {
  message: ChatMessage;
  conversationId: string;
  /** The professional has the conversation open now. */
  isReceiverInChatRoom: boolean;
}

type StoredConversation = Partial<ChatConversation>;

/**
 * The app's writes to the chat tree of the realtime database. Counters and
 * timestamps that both sides change go through transactions only.
 */
export class ChatService {
  static async createConversation({
    userId,
    employeeId,
  }: NewConversation): Promise<ChatConversation> {
    const id = randomUuid();
    const userChatInfo = await UserService.getUserChatInfo(userId);
    const employeeChatInfo = await EmployeeService.getEmployeeChatInfo(employeeId);
    // The chat infos come first so that nothing they carry can replace the
    // conversation's own id, counters, flags or timestamps.
    const conversation = {
      ...userChatInfo,
      ...employeeChatInfo,
      id,
      employeeNumberOfUnreadMessages: 0,
      userNumberOfUnreadMessages: 0,
      latestMessageTimestamp: null,
      userLatestReadMessageTimestamp: null,
      employeeLatestReadMessageTimestamp: null,
      isEmployeeInChatRoom: false,
      isUserInChatRoom: false,
    } as ChatConversation;

    await realtimeDatabase.set(ChatPaths.conversation(id), conversation);
    await realtimeDatabase.set(ChatPaths.userConversation(userId, id), true);
    await realtimeDatabase.set(ChatPaths.employeeConversation(employeeId, id), true);
    return conversation;
  }

  /** Marks the client present and every message read. */
  static async enterChatRoom(conversationId: string): Promise<void> {
    await realtimeDatabase.transaction<StoredConversation>(
      ChatPaths.conversation(conversationId),
      (current) => ({
        ...current,
        userLatestReadMessageTimestamp: Date.now(),
        isUserInChatRoom: true,
        userNumberOfUnreadMessages: 0,
      }),
    );
  }

  /**
   * Has the database itself mark the client out of the room when this
   * device's connection ends (a killed app, a lost network), so the
   * professional's messages go on counting as unread.
   */
  static leaveChatRoomOnDisconnect(conversationId: string): Promise<OnDisconnectWrite> {
    return realtimeDatabase.onDisconnectUpdate(ChatPaths.conversation(conversationId), {
      isUserInChatRoom: false,
    });
  }

  static async leaveChatRoom(conversationId: string): Promise<void> {
    await realtimeDatabase.update(ChatPaths.conversation(conversationId), {
      isUserInChatRoom: false,
    });
  }

  /**
   * Stores the message under a new push key and, without waiting, counts it
   * on the conversation. Resolves once the message is written.
   */
  static async createMessage({
    message,
    conversationId,
    isReceiverInChatRoom,
  }: NewMessage): Promise<void> {
    const conversationPath = ChatPaths.conversation(conversationId);
    const key = realtimeDatabase.newPushKey(ChatPaths.messages(conversationId));

    realtimeDatabase
      .transaction<StoredConversation>(conversationPath, (current) => {
        const now = Date.now();
        const next: StoredConversation = { ...current, latestMessageTimestamp: now };
        if (isReceiverInChatRoom) next.employeeLatestReadMessageTimestamp = now;
        else
          next.employeeNumberOfUnreadMessages = (current?.employeeNumberOfUnreadMessages ?? 0) + 1;
        return next;
      })
      .catch((error: unknown) => {
        // The message is stored all the same; the counters catch up with the
        // next one.
        console.warn(`Chat counters not updated at ${conversationPath}:`, error);
      });

    // A local placeholder's mark and id stay on the device: the stored
    // message is always known by its own key.
    const { isLocalAsset: _localOnly, id: _localId, ...fields } = message;
    await realtimeDatabase.set(ChatPaths.message(conversationId, key), { ...fields, id: key });
  }
}
