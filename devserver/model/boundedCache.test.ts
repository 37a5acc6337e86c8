/*
 * Checks that BoundedCache evicts by insertion order and calls the maker only when a key has no
 * kept value.
 */
import { BoundedCache } from './boundedCache';

test('keeps at most its capacity, forgetting the oldest entries first', () => {
  const cache = new BoundedCache<string, number>(3);

  for (const [index, key] of ['a', 'b', 'c', 'd', 'e'].entries()) cache.getOrMake(key, () => index);

  expect(cache.size).toBe(3);
  // With capacity 3, adding 'd' drops 'a' and adding 'e' drops 'b', so values 2 to 4 remain.
  expect(['a', 'b', 'c', 'd', 'e'].map((key) => cache.get(key))).toEqual([
    undefined,
    undefined,
    2,
    3,
    4,
  ]);
});

test('makes a value once while it is kept', () => {
  const cache = new BoundedCache<string, object>(2);
  const make = jest.fn(() => ({}));

  const first = cache.getOrMake('a', make);
  const again = cache.getOrMake('a', make);

  expect(again).toBe(first);
  expect(make).toHaveBeenCalledTimes(1);
});
