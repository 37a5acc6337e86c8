import { ChatMessageSentBy, ChatMessageType } from '@/core/constants/chatEnums';
import type { ChatConversation, ChatMessage, NotifyMessageRequest } from '@/core/data/records/chat';

import { sentAtText } from '../chatTime';

type Participants = Pick<ChatConversation, 'userId' | 'employeeId'>;

function clientMessage(
  conversation: Participants,
  type: ChatMessage['type'],
  message: string,
  now: Date,
): ChatMessage {
  return {
    message,
    type,
    sentBy: ChatMessageSentBy.User,
    sentAt: sentAtText(now),
    userId: conversation.userId,
    employeeId: conversation.employeeId,
  };
}

/** The text as sent (without blanks around it), or undefined when only blanks were typed. */
export function textToSend(input: string): string | undefined {
  const trimmed = input.trim();
  return trimmed === '' ? undefined : trimmed;
}

export function textMessage(conversation: Participants, text: string, now: Date): ChatMessage {
  return clientMessage(conversation, ChatMessageType.Text, text, now);
}

/** A picture shown from the device until its upload is stored; it lives only in the store. */
export function picturePlaceholder(
  conversation: Participants,
  deviceUri: string,
  now: Date,
): ChatMessage {
  return {
    ...clientMessage(conversation, ChatMessageType.Image, deviceUri, now),
    isLocalAsset: true,
  };
}

export function storedPictureMessage(
  conversation: Participants,
  blobName: string,
  now: Date,
): ChatMessage {
  return clientMessage(conversation, ChatMessageType.Image, blobName, now);
}

/** The request that tells the professional of `message`. */
export function notificationOf(message: ChatMessage): NotifyMessageRequest {
  return {
    message: message.message,
    messageType: message.type,
    sentBy: message.sentBy,
    receiverId: message.employeeId,
    senderId: message.userId,
  };
}
