import { ChatService } from '../../data/chat/ChatService';
import type { ChatConversation } from '../../data/records/chat';
import { SUPPORT_EMPLOYEE_ID } from './menuEntries';

/** The client's stored support conversation, created when there is none. */
export async function findOrCreateSupportConversation(
  userId: number,
  conversations: ChatConversation[],
): Promise<ChatConversation> {
  const existing = conversations.find(
    (conversation) => conversation.employeeId === SUPPORT_EMPLOYEE_ID,
  );
  if (existing) return existing;
  return ChatService.createConversation({ userId, employeeId: SUPPORT_EMPLOYEE_ID });
}
