import { HttpClient } from '../HttpClient';
import { Reply } from '../replyShape';

/** The server's identity records: terms acceptance and account removal. */
export class IdentityService {
  static async acceptPolicy(): Promise<void> {
    await HttpClient.patch('/identity/accept-policy', Reply.nothing);
  }

  static async removeUserAccount(): Promise<void> {
    await HttpClient.delete('/identity/remove-user-account', Reply.nothing);
  }
}
