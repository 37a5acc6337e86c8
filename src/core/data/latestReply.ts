/** What became of a request tracked by `LatestReply`. */
export type ReplyOutcome<T> =
  | { status: 'fulfilled'; value: T }
  | { status: 'rejected'; reason: unknown }
  /** A later request was started (or the tracker was reset) before this one answered. */
  | { status: 'stale' };

/**
 * Latest reply wins: of the requests started through one tracker, only the
 * answer of the last one counts; earlier answers arrive as `stale`, so a
 * slow reply for an earlier choice never overwrites the current one.
 */
export class LatestReply {
  private generation = 0;

  /** Tracks a new request; every request tracked before it becomes stale. */
  async track<T>(request: Promise<T>): Promise<ReplyOutcome<T>> {
    this.generation += 1;
    const mine = this.generation;
    try {
      const value = await request;
      return mine === this.generation ? { status: 'fulfilled', value } : { status: 'stale' };
    } catch (reason) {
      return mine === this.generation ? { status: 'rejected', reason } : { status: 'stale' };
    }
  }

  /** Makes every request under way stale (the choice was cleared, the view went away). */
  reset(): void {
    this.generation += 1;
  }
}
