import { HttpClient } from '../HttpClient';

/** The slot-machine game: prizes left, attempts left, and one play. */
export class SlotMachineService {
  /** How many prizes are still available to everyone. */
  static async getNumberOfAvailableRewards(): Promise<number> {
    const reply = await HttpClient.get<number>('/slot-machine/get-available-rewards');
    return reply.payload;
  }

  /** How many attempts the signed-in client has left. */
  static async getCurrentUserAttempts(): Promise<number> {
    const reply = await HttpClient.get<number>('/slot-machine/current-user-attempts');
    return reply.payload;
  }

  /** Plays one attempt; resolves with the coins it won. */
  static async play(): Promise<number> {
    const reply = await HttpClient.post<number>('/slot-machine/play');
    return reply.payload;
  }
}
