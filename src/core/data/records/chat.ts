/** One conversation between the client and one professional. */
export interface ChatConversation {
  id: string;
  userId: number;
  employeeId: number;
  employeeName?: string;
  entityName?: string;
  entityProfilePicture?: string;
  userNumberOfUnreadMessages?: number;
  employeeNumberOfUnreadMessages?: number;
  isUserInChatRoom?: boolean;
  isEmployeeInChatRoom?: boolean;
  latestMessageTimestamp?: number;
  userLatestReadMessageTimestamp?: number;
  employeeLatestReadMessageTimestamp?: number;
  [field: string]: unknown;
}

/** One message of a conversation. */
export interface ChatMessage {
  id?: string;
  message: string;
  type: string;
  sentBy: string;
  sentAt: string;
  userId: number;
  employeeId: number;
  isLocalAsset?: boolean;
  [field: string]: unknown;
}
