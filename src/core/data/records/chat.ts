import type { ChatMessageSentBy, ChatMessageType } from '../../constants/chatEnums';

/**
 * One conversation between one client and one professional, as stored at
 * `/chat/conversations/{id}`. The professionals' app writes the same record,
 * so beyond the three ids any field may be missing when it is read; the
 * database keeps no null fields, so the timestamps are absent until set.
 */
export interface ChatConversation {
  /** UUID v4 text made by this app. */
  id: string;
  userId: number;
  employeeId: number;
  employeeName?: string;
  entityName?: string;
  /** File name in the `avatar-pictures` container. */
  entityProfilePicture?: string;
  /** Messages the client has not read; the professional's side adds to it. */
  userNumberOfUnreadMessages?: number;
  /** Messages the professional has not read. */
  employeeNumberOfUnreadMessages?: number;
  isUserInChatRoom?: boolean;
  isEmployeeInChatRoom?: boolean;
  /** Milliseconds since the epoch of the latest message. */
  latestMessageTimestamp?: number | null;
  /** Milliseconds since the epoch of the client's latest visit. */
  userLatestReadMessageTimestamp?: number | null;
  /** Up to when the professional has read. */
  employeeLatestReadMessageTimestamp?: number | null;
  /** Other fields of the chat infos are stored too. */
  [field: string]: unknown;
}

/** One message of a conversation, stored under its push key. */
export interface ChatMessage {
  /** The push key once stored; a local UUID for a picture still uploading. */
  id?: string;
  /** The trimmed text, or a picture's file name (its device address while uploading). */
  message: string;
  type: ChatMessageType;
  sentBy: ChatMessageSentBy;
  /** The device's long local date text when the message was made. */
  sentAt: string;
  userId: number;
  employeeId: number;
  /** Only on local placeholders of pictures being uploaded; never stored. */
  isLocalAsset?: boolean;
  [field: string]: unknown;
}

/** Body of `POST /chat/notify-message`. */
export interface NotifyMessageRequest {
  message: string;
  messageType: ChatMessageType;
  sentBy: ChatMessageSentBy;
  /** The conversation's `employeeId`. */
  receiverId: number;
  /** The conversation's `userId`. */
  senderId: number;
}
