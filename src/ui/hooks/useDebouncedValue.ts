import { useEffect, useState } from 'react';

/**
 * The value once it has stayed the same for `delayInMs`: a search field's
 * text becomes a query only when the user pauses, so typing a word sends
 * one request instead of one per key.
 */
export function useDebouncedValue<T>(value: T, delayInMs: number): T {
  const [debounced, setDebounced] = useState(value);

  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delayInMs);
    return () => clearTimeout(timer);
  }, [value, delayInMs]);

  return debounced;
}
