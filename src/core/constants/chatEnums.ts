/** What a chat message holds: typed text, or the file name of a picture. */
export const ChatMessageType = {
  Text: 'text',
  Image: 'image',
} as const;
export type ChatMessageType = (typeof ChatMessageType)[keyof typeof ChatMessageType];

/** Who wrote a chat message: the client in this app, or the professional. */
export const ChatMessageSentBy = {
  User: 'user',
  Employee: 'employee',
} as const;
export type ChatMessageSentBy = (typeof ChatMessageSentBy)[keyof typeof ChatMessageSentBy];
