import { HttpClient } from '../HttpClient';
import { Reply } from '../replyShape';
import type { AssociatedInviteCode } from '../records/rewards';

const AssociatedCode = Reply.recordOrNothing<AssociatedInviteCode>(
  ({ inviteCode }) =>
    inviteCode === undefined || inviteCode === null || typeof inviteCode === 'string',
);

/** The signed-in client's invitation code. */
export class InviteService {
  /** The client's code, or nothing while the client has none. */
  static async getCurrentUserAssociatedCode(): Promise<string | undefined> {
    const associated = await HttpClient.get('/invite/current-user-associated-code', AssociatedCode);
    return associated?.inviteCode ?? undefined;
  }

  /** Registers a new code for the signed-in client. */
  static async setInviteCode({ inviteCode }: { inviteCode: string }): Promise<void> {
    await HttpClient.post('/invite/set-invite-code', Reply.nothing, { inviteCode });
  }
}
