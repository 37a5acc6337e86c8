/** A map that keeps at most `capacity` entries: adding past it forgets the oldest. */
export class BoundedCache<K, V> {
  private readonly entries = new Map<K, V>();

  constructor(readonly capacity: number) {}

  get size(): number {
    return this.entries.size;
  }

  get(key: K): V | undefined {
    return this.entries.get(key);
  }

  /** The value under the key, made by `make` (and kept) when there is none. */
  getOrMake(key: K, make: () => V): V {
    const kept = this.entries.get(key);
    if (kept !== undefined) return kept;
    const made = make();
    this.entries.set(key, made);
    if (this.entries.size > this.capacity) {
      this.entries.delete(this.entries.keys().next().value as K);
    }
    return made;
  }
}
