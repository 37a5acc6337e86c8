import { HttpClient } from '../HttpClient';
import { Reply } from '../replyShape';
import type { NotifyMessageRequest } from '../records/chat';

/** Asks the server to tell a professional about a new message. */
export class ChatNotificationService {
  static async notifyMessage(request: NotifyMessageRequest): Promise<void> {
    await HttpClient.post('/chat/notify-message', Reply.nothing, request);
  }
}
