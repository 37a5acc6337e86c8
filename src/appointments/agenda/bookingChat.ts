import { ChatService } from '@/core/data/chat/ChatService';
import { EntityConfigurationService } from '@/core/data/booking/EntityConfigurationService';
import { EmployeeService } from '@/core/data/catalog/EmployeeService';
import type { ChatConversation } from '@/core/data/records/chat';

import { isChatAllowed } from './agendaRules';

/** Where the chat action of a booking leads. */
export type BookingChatOutcome =
  { kind: 'notAllowed' } | { kind: 'signIn' } | { kind: 'conversation'; conversationId: string };

/**
 * Decides the chat action of a booking: the business must allow chat with
 * its professional; a client signed in with a profile gets the conversation
 * held with that professional, created when there is none; anybody else is
 * sent to sign in.
 */
export async function openBookingChat(
  booking: { entityId: number; employeeId: number },
  userId: number | undefined,
  conversations: readonly ChatConversation[],
): Promise<BookingChatOutcome> {
  const settings = await EntityConfigurationService.getEntityConfiguration(booking.entityId);
  const administrator = await EmployeeService.getEmployeeAdminOfEntity(booking.entityId);
  if (!isChatAllowed(booking.employeeId, administrator?.id, settings))
    return { kind: 'notAllowed' };
  if (userId === undefined) return { kind: 'signIn' };
  const existing = conversations.find((item) => item.employeeId === booking.employeeId);
  const conversation =
    existing ?? (await ChatService.createConversation({ userId, employeeId: booking.employeeId }));
  return { kind: 'conversation', conversationId: conversation.id };
}
