/*
 * Drives CodeBook with a hand-set clock to check that its sweep removes only expired codes.
 */
import { CODE_LIFETIME_MS } from '../rules/oneTimeCodes';
import { CodeBook, SWEEP_ABOVE_CODES } from './codeBook';

test('issuing past the sweep size forgets the expired codes and keeps the live ones', () => {
  let now = 0;
  const book = new CodeBook(() => now);
  for (let index = 0; index < SWEEP_ABOVE_CODES; index += 1) book.issue(`old-${index}`, {});
  // Codes aged exactly their lifetime must count as expired, or 1002 would remain.
  now = CODE_LIFETIME_MS;
  book.issue('live-1', {});
  const live = book.get('live-1');

  book.issue('live-2', {});

  expect(book.size).toBe(2);
  expect(book.get('live-1')).toBe(live);
});
