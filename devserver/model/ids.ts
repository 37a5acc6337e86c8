/** The kinds of record the server numbers itself. */
export type IdKind = 'identity' | 'user' | 'booking' | 'review' | 'coinTransaction';

/**
 * Hands out new ids per kind, each above every id the seed used for that kind
 * and never the same twice, so a removed record's id is not given to a new one
 * (a new account never takes over a removed or seeded account's data).
 */
export class IdSequences {
  private readonly last: Record<IdKind, number>;

  constructor(highestSeeded: Record<IdKind, number>) {
    this.last = { ...highestSeeded };
  }

  next(kind: IdKind): number {
    this.last[kind] += 1;
    return this.last[kind];
  }
}

/** The highest id in any of the lists, or `floor` when they are all empty. */
export function highestOf(floor: number, ...ids: number[][]): number {
  return ids.flat().reduce((max, id) => Math.max(max, id), floor);
}
