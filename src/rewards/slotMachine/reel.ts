/** One row of the reel: an amount of Zarvios. */
export interface ReelRow {
  id: number;
  value: number;
}

/** How many rows of the reel carry each amount; 80 rows in all. */
export const REEL_GENERATION_TABLE: readonly { value: number; quantityToGenerate: number }[] = [
  { value: 2000, quantityToGenerate: 32 },
  { value: 3000, quantityToGenerate: 25 },
  { value: 5000, quantityToGenerate: 15 },
  { value: 10000, quantityToGenerate: 5 },
  { value: 30000, quantityToGenerate: 2 },
  { value: 50000, quantityToGenerate: 1 },
];

export const SLOT_MACHINE_ITEM_HEIGHT = 67;
export const SPIN_DURATION_MS = 14000;

/** Cubic Bézier control points (x1, y1, x2, y2) of the spins; one is picked per spin. */
export const SPIN_EASING_CURVES: readonly (readonly [number, number, number, number])[] = [
  [0, 0.9, 0.76, 1.03],
  [0, 0.75, 0.25, 1.04],
  [0, 0.19, 0.45, 1.08],
];

/** The reel column and the window that shows part of it. */
export const REEL_WIDTH = 200;
export const REEL_HEIGHT = 400;
export const REEL_WINDOW_HEIGHT = REEL_HEIGHT * 0.85;
export const SELECTOR_HEIGHT = 110;
/** Rows above the one centred in the selector. */
const ROWS_ABOVE_SELECTOR = 2;
export const SELECTOR_TOP = ROWS_ABOVE_SELECTOR * SLOT_MACHINE_ITEM_HEIGHT - 22;

/** A number in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

/** The same elements in random order: each gets a random key, sorted by the keys. */
export function shuffle<T>(items: readonly T[], random: RandomSource = Math.random): T[] {
  return items
    .map((item) => ({ item, key: random() }))
    .sort((a, b) => a.key - b.key)
    .map(({ item }) => item);
}

export function pickRandom<T>(items: readonly T[], random: RandomSource = Math.random): T {
  return items[Math.floor(random() * items.length)];
}

/** A fresh reel: every amount of the table as often as it says, shuffled, numbered 0 up. */
export function buildReel(random: RandomSource = Math.random): ReelRow[] {
  const values = REEL_GENERATION_TABLE.flatMap(({ value, quantityToGenerate }) =>
    Array.from({ length: quantityToGenerate }, () => value),
  );
  return shuffle(values, random).map((value, id) => ({ id, value }));
}

/** Where the prize stands on a reel of `length` rows. */
export const prizePosition = (length: number) => length - 5;

/** The reel with the prize at its prize position; the other rows unchanged. */
export function withPrize(reel: readonly ReelRow[], amount: number): ReelRow[] {
  const position = prizePosition(reel.length);
  return reel.map((row, index) => (index === position ? { id: position, value: amount } : row));
}

/** How far the reel moves up in a spin (negative: upwards), so the prize ends in the selector. */
export function spinEndOffset(length: number): number {
  return -(prizePosition(length) - ROWS_ABOVE_SELECTOR) * SLOT_MACHINE_ITEM_HEIGHT;
}

/** Text scale by distance from the selector in rows: 0, 1, 2, 3 rows away. */
const SCALE_BY_DISTANCE = [1.5, 1, 0.75, 0.6];

/**
 * The interpolation of row `index`'s text scale over the reel offset:
 * 1.5 when the row stands in the selector, falling linearly to 0.6 three rows
 * away and staying there beyond (those rows are outside the window).
 */
export function rowScaleInterpolation(index: number): {
  inputRange: number[];
  outputRange: number[];
} {
  const centred = -(index - ROWS_ABOVE_SELECTOR) * SLOT_MACHINE_ITEM_HEIGHT;
  const distances = [-3, -2, -1, 0, 1, 2, 3];
  return {
    inputRange: distances.map((rows) => centred + rows * SLOT_MACHINE_ITEM_HEIGHT),
    outputRange: distances.map((rows) => SCALE_BY_DISTANCE[Math.abs(rows)]),
  };
}

/** The scale of row `index` with the reel at `offset`, as the interpolation gives it. */
export function rowScaleAt(index: number, offset: number): number {
  const { inputRange, outputRange } = rowScaleInterpolation(index);
  if (offset <= inputRange[0]) return outputRange[0];
  for (let i = 1; i < inputRange.length; i += 1) {
    if (offset <= inputRange[i]) {
      const share = (offset - inputRange[i - 1]) / (inputRange[i] - inputRange[i - 1]);
      return outputRange[i - 1] + share * (outputRange[i] - outputRange[i - 1]);
    }
  }
  return outputRange[outputRange.length - 1];
}
