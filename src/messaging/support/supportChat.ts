import { ChatService } from '@/core/data/chat/ChatService';
import type { ChatConversation } from '@/core/data/records/chat';

/** The professional who answers the support chat. */
export const SUPPORT_EMPLOYEE_ID = 957;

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
