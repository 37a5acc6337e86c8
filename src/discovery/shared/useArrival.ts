import { useState } from 'react';

/**
 * Counts arrivals at a screen that stays alive when left: each gain of focus
 * and each change of `subject` (by identity) while focused is a new arrival.
 * Keying the screen's content by it starts that content afresh on every
 * visit, so nothing of an earlier visit or subject is shown or lands later.
 */
export function useArrival(isFocused: boolean, subject: readonly unknown[]): number {
  const [seen, setSeen] = useState({ count: 0, isFocused, subject });
  const changed =
    seen.isFocused !== isFocused ||
    seen.subject.length !== subject.length ||
    seen.subject.some((value, index) => value !== subject[index]);
  if (changed) {
    const count = isFocused ? seen.count + 1 : seen.count;
    setSeen({ count, isFocused, subject });
    return count;
  }
  return seen.count;
}
