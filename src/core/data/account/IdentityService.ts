import { HttpClient } from '../HttpClient';

/** The server's identity records: terms acceptance and account removal. */
export class IdentityService {
  static async acceptPolicy(): Promise<void> {
    await HttpClient.patch('/identity/accept-policy');
  }

  static async removeUserAccount(): Promise<void> {
    await HttpClient.delete('/identity/remove-user-account');
  }
}
