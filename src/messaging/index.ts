export { ChatRoom } from './chatRoom/ChatRoom';
