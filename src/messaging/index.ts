export { useChatListeners } from './realtime/chatListeners';
export { useRealtimeSignIn } from './realtime/realtimeSignIn';
export { SUPPORT_EMPLOYEE_ID, findOrCreateSupportConversation } from './support/supportChat';
export { useSupportChat } from './support/useSupportChat';

// Screens fetched the first time their route opens (the navigator's lazy
// screens); nothing imports them statically.
export const messagingScreens = {
  ChatRoom: () => import('./chatRoom/ChatRoom').then((module) => module.ChatRoom),
  ConversationList: () =>
    import('./conversations/ConversationList').then((module) => module.ConversationList),
};
