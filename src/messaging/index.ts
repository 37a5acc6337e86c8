export { ChatRoom } from './chatRoom/ChatRoom';
export { ConversationList } from './conversations/ConversationList';
