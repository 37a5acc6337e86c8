/** What the session map needs to know of an identity. */
interface SessionOwner {
  id: number;
  userId: number | null;
}

/**
 * The server's one session map: access token → identity id. A session of an
 * identity without a profile opens only the account routes; once the profile
 * exists, the same token speaks for that user everywhere.
 */
export class SessionTable extends Map<string, number> {
  /** Tokens whose account was removed: the sign-out that follows still succeeds, once. */
  private readonly endedByRemoval = new Set<string>();

  /** Closes every session of an identity (a removed account, a reset password). */
  revokeIdentity(identityId: number, { byRemoval = false } = {}): void {
    for (const [token, owner] of this) {
      if (owner !== identityId) continue;
      this.delete(token);
      if (byRemoval) this.endedByRemoval.add(token);
    }
  }

  /** True once for a token whose account was removed while it was open. */
  takeEndedByRemoval(token: string): boolean {
    return this.endedByRemoval.delete(token);
  }
}

/**
 * The user-id side of the session map: the tokens whose identity has a
 * profile, read as that profile's user id. Setting a token opens a session
 * for the identity of that user.
 */
export class UserSessions {
  constructor(
    private readonly sessions: SessionTable,
    private readonly identities: () => SessionOwner[],
  ) {}

  get(token: string): number | undefined {
    const identityId = this.sessions.get(token);
    if (identityId === undefined) return undefined;
    return this.identities().find((item) => item.id === identityId)?.userId ?? undefined;
  }

  has(token: string): boolean {
    return this.get(token) !== undefined;
  }

  set(token: string, userId: number): this {
    const identity = this.identities().find((item) => item.userId === userId);
    if (!identity) throw new Error(`no account signs in as user ${userId}`);
    this.sessions.set(token, identity.id);
    return this;
  }

  delete(token: string): boolean {
    return this.sessions.delete(token);
  }
}
