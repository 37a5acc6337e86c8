import type { Clock } from '../model/clock';

/** How many keys a window keeps before it forgets those with nothing left in it. */
const SWEEP_ABOVE_KEYS = 10_000;

/**
 * Counts events per key (an e-mail, a phone number) over the last
 * `windowMs` milliseconds of the clock, to limit how often something may
 * happen. Events that left the window are forgotten.
 */
export class AttemptWindow {
  private readonly times = new Map<string, number[]>();

  constructor(
    private readonly clock: Clock,
    readonly windowMs: number,
    readonly limit: number,
  ) {}

  /** The events of the key still inside the window. */
  count(key: string): number {
    return this.live(key).length;
  }

  /** The window already holds `limit` events of the key. */
  isFull(key: string): boolean {
    return this.count(key) >= this.limit;
  }

  record(key: string): void {
    if (this.times.size >= SWEEP_ABOVE_KEYS) this.sweep();
    this.times.set(key, [...this.live(key), this.clock()]);
  }

  clear(key: string): void {
    this.times.delete(key);
  }

  private live(key: string): number[] {
    const since = this.clock() - this.windowMs;
    const live = (this.times.get(key) ?? []).filter((time) => time > since);
    if (live.length === 0) this.times.delete(key);
    return live;
  }

  private sweep(): void {
    for (const key of [...this.times.keys()]) this.live(key);
  }
}
