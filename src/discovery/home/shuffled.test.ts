import { shuffled } from './shuffled';

describe('Fisher–Yates shuffle', () => {
  test.each([
    // random 0 swaps each last element with the first: [1,2,3,4] → [2,3,4,1]
    ['always 0', () => 0, [2, 3, 4, 1]],
    // random just below 1 swaps each element with itself
    ['always just below 1', () => 0.999, [1, 2, 3, 4]],
  ])('with random %s', (_name, random, expected) => {
    const list = [1, 2, 3, 4];
    expect(shuffled(list, random)).toEqual(expected);
    expect(list).toEqual([1, 2, 3, 4]);
  });

  test('a given sequence picks j = floor(random × (i + 1)) from the last index down', () => {
    const draws = [0.5, 0.1, 0.9];
    let k = 0;
    // i=3: j=2 → [1,2,4,3]; i=2: j=0 → [4,2,1,3]; i=1: j=1 → unchanged
    expect(shuffled([1, 2, 3, 4], () => draws[k++])).toEqual([4, 2, 1, 3]);
  });
});
