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

/**
 * One `LatestReply` per section of a screen (the businesses, services and
 * promotions of one search, say): each section keeps only the answer of its
 * own latest request, so a slow reply for an earlier text never lands, and
 * the sections never make each other's replies stale.
 */
export class LatestReplyBySection<Section extends string> {
  private readonly trackers = new Map<Section, LatestReply>();

  track<T>(section: Section, request: Promise<T>): Promise<ReplyOutcome<T>> {
    let tracker = this.trackers.get(section);
    if (!tracker) {
      tracker = new LatestReply();
      this.trackers.set(section, tracker);
    }
    return tracker.track(request);
  }

  /** Makes the requests under way stale: of one section, or of all of them. */
  reset(section?: Section): void {
    if (section !== undefined) {
      this.trackers.get(section)?.reset();
      return;
    }
    this.trackers.forEach((tracker) => tracker.reset());
  }
}
