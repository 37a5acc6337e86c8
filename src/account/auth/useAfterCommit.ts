import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs work once the store changes made before it have been drawn: a
 * navigation to a route that only exists while signed in must wait until the
 * root stack has drawn that route.
 */
export function useAfterCommit(): (work: () => void) => void {
  const pending = useRef<(() => void)[]>([]);
  const [requests, setRequests] = useState(0);
  useEffect(() => {
    const due = pending.current;
    pending.current = [];
    due.forEach((work) => work());
  }, [requests]);
  return useCallback((work: () => void) => {
    pending.current.push(work);
    setRequests((count) => count + 1);
  }, []);
}
