import { HttpClient } from '../HttpClient';
import { Reply } from '../replyShape';

/** The slot-machine game: prizes left, attempts left, and one play. */
export class SlotMachineService {
  /** How many prizes are still available to everyone. */
  static async getNumberOfAvailableRewards(): Promise<number> {
    return HttpClient.get('/slot-machine/get-available-rewards', Reply.number);
  }

  /** How many attempts the signed-in client has left. */
  static async getCurrentUserAttempts(): Promise<number> {
    return HttpClient.get('/slot-machine/current-user-attempts', Reply.number);
  }

  /** Plays one attempt; resolves with the coins it won. */
  static async play(): Promise<number> {
    return HttpClient.post('/slot-machine/play', Reply.number);
  }
}
