export { ChatRoom } from './chatRoom/ChatRoom';
export { ConversationList } from './conversations/ConversationList';
export { useChatListeners } from './realtime/chatListeners';
export { useRealtimeSignIn } from './realtime/realtimeSignIn';
export { SUPPORT_EMPLOYEE_ID, findOrCreateSupportConversation } from './support/supportChat';
export { useSupportChat } from './support/useSupportChat';
