/*
 * Checks the reel's arithmetic without rendering anything: how a fresh reel is built, where the
 * prize goes, how far the spin moves and how large each row's text is. Random sources are passed
 * in, so each shuffle can be repeated.
 */
import {
  buildReel,
  pickRandom,
  prizePosition,
  REEL_WINDOW_HEIGHT,
  rowScaleAt,
  SELECTOR_HEIGHT,
  SELECTOR_TOP,
  shuffle,
  SLOT_MACHINE_ITEM_HEIGHT,
  spinEndOffset,
  withPrize,
} from './reel';

/** A repeatable random source. */
function seeded(seed: number) {
  let state = seed;
  return () => {
    // The remainder is below the divisor, so the result stays under 1, as `Math.random` promises.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const counts = (values: number[]) =>
  values.reduce<Record<number, number>>(
    (all, value) => ({ ...all, [value]: (all[value] ?? 0) + 1 }),
    {},
  );

describe('a fresh reel', () => {
  test('holds the 80 rows of the table, numbered 0 to 79 in the shuffled order', () => {
    const reel = buildReel(seeded(7));
    expect(reel.map((row) => row.id)).toEqual(Array.from({ length: 80 }, (_, i) => i));
    // The quantities add up to the 80 rows: 32 + 25 + 15 + 5 + 2 + 1.
    expect(counts(reel.map((row) => row.value))).toEqual({
      2000: 32,
      3000: 25,
      5000: 15,
      10000: 5,
      30000: 2,
      50000: 1,
    });
  });

  test('is shuffled: two random sources give two orders', () => {
    const values = (seed: number) => buildReel(seeded(seed)).map((row) => row.value);
    expect(values(1)).not.toEqual(values(2));
  });
});

test('shuffle sorts by one random key per element; pickRandom takes floor(random × length)', () => {
  const keys = [0.9, 0.1, 0.5];
  // Keys go out in element order: a 0.9, b 0.1, c 0.5. Sorted upwards, that gives b, c, a.
  expect(shuffle(['a', 'b', 'c'], () => keys.shift() as number)).toEqual(['b', 'c', 'a']);
  // 0.999 × 3 = 2.997 gives index 2, and 0.34 × 3 = 1.02 gives index 1.
  expect(pickRandom(['a', 'b', 'c'], () => 0.999)).toBe('c');
  expect(pickRandom(['a', 'b', 'c'], () => 0.34)).toBe('b');
});

describe('a play that wins 3000', () => {
  const reel = withPrize(buildReel(seeded(3)), 3000);

  test('puts 3000 at row 75 and changes no other row', () => {
    // The same seed rebuilds the same order, so any difference comes from `withPrize`.
    const before = buildReel(seeded(3));
    expect(prizePosition(80)).toBe(75);
    expect(reel[75]).toEqual({ id: 75, value: 3000 });
    // If the shuffle had already put 3000 at row 75, no row differs at all.
    expect(reel.filter((row, i) => row.value !== before[i].value).map((row) => row.id)).toEqual(
      before[75].value === 3000 ? [] : [75],
    );
  });

  test('moves the reel up 4891 points, so row 75 stands centred in the selector', () => {
    const end = spinEndOffset(reel.length);
    // (75 - 2) × 67 = 4891: two rows stay above the prize.
    expect(end).toBe(-4891);
    // 5025 - 4891 = 134, so the centre is at 167.5, inside the selector's 112 to 222, and the
    // bottom edge at 201 is within the window's 340.
    const rowTop = 75 * SLOT_MACHINE_ITEM_HEIGHT + end;
    const rowCentre = rowTop + SLOT_MACHINE_ITEM_HEIGHT / 2;
    expect(rowCentre).toBeGreaterThan(SELECTOR_TOP);
    expect(rowCentre).toBeLessThan(SELECTOR_TOP + SELECTOR_HEIGHT);
    expect(rowTop + SLOT_MACHINE_ITEM_HEIGHT).toBeLessThan(REEL_WINDOW_HEIGHT);
  });
});

describe('row text scale', () => {
  // At this offset row 75 is in the selector, so each case's distance is its index minus 75. Half
  // a row off lies midway between 1.5 and 1, hence 1.25.
  const end = spinEndOffset(80);
  test.each([
    ['the prize row in the selector', 75, end, 1.5],
    ['one row above it', 74, end, 1],
    ['one row below it', 76, end, 1],
    ['two rows away', 77, end, 0.75],
    ['three rows away', 72, end, 0.6],
    ['further away', 60, end, 0.6],
    ['half a row from the selector', 75, end + SLOT_MACHINE_ITEM_HEIGHT / 2, 1.25],
    ['row 2 at the start', 2, 0, 1.5],
    ['row 0 at the start', 0, 0, 0.75],
  ])('%s', (_name, index, offset, scale) => {
    expect(rowScaleAt(index, offset)).toBeCloseTo(scale, 5);
  });
});
