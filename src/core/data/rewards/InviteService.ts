import { HttpClient } from '../HttpClient';
import type { AssociatedInviteCode } from '../records/rewards';

/** The signed-in client's invitation code. */
export class InviteService {
  /** The client's code, or nothing while the client has none. */
  static async getCurrentUserAssociatedCode(): Promise<string | undefined> {
    const reply = await HttpClient.get<AssociatedInviteCode | null>(
      '/invite/current-user-associated-code',
    );
    return reply.payload?.inviteCode ?? undefined;
  }

  /** Registers a new code for the signed-in client. */
  static async setInviteCode({ inviteCode }: { inviteCode: string }): Promise<void> {
    await HttpClient.post('/invite/set-invite-code', { inviteCode });
  }
}
