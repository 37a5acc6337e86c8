import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * Runs `task` one at a time: a call while one runs is ignored (a double tap
 * never starts the work twice), and the busy state ends however the task
 * ends, so a failure never leaves the control dead. Resolves true when this
 * call ran the task to its end, false when it was ignored or the task failed.
 */
export function useSingleFlight<A extends unknown[]>(task: (...args: A) => Promise<void>) {
  const running = useRef(false);
  const mounted = useRef(true);
  const taskRef = useRef(task);
  const [isBusy, setIsBusy] = useState(false);
  useLayoutEffect(() => {
    taskRef.current = task;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A): Promise<boolean> => {
    if (running.current) return false;
    running.current = true;
    setIsBusy(true);
    try {
      await taskRef.current(...args);
      return true;
    } catch {
      // The HTTP client's toast has reported it.
      return false;
    } finally {
      running.current = false;
      if (mounted.current) setIsBusy(false);
    }
  }, []);

  return { run, isBusy };
}
