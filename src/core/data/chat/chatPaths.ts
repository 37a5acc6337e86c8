// Ids reach these paths from screens and links; one that held a slash or a
// character the database refuses could point a write at another node.
const UNSAFE_KEY = /[/.#$[\]\u0000-\u001f\u007f]/;

function key(id: string | number): string {
  const text = String(id);
  if (text === '' || UNSAFE_KEY.test(text)) throw new Error(`Invalid chat id "${text}"`);
  return text;
}

/** Where chat records live in the realtime database. */
export const ChatPaths = {
  conversation: (conversationId: string) => `/chat/conversations/${key(conversationId)}`,
  messages: (conversationId: string) => `/chat/messages/${key(conversationId)}`,
  message: (conversationId: string, messageId: string) =>
    `/chat/messages/${key(conversationId)}/${key(messageId)}`,
  userConversations: (userId: number) => `/chat/userConversations/${key(userId)}`,
  userConversation: (userId: number, conversationId: string) =>
    `/chat/userConversations/${key(userId)}/${key(conversationId)}`,
  employeeConversation: (employeeId: number, conversationId: string) =>
    `/chat/employeeConversations/${key(employeeId)}/${key(conversationId)}`,
};
