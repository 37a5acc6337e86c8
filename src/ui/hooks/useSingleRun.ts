import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * Wraps an asynchronous action so that only one run is under way at a time:
 * calls made while it runs (a second tap before the button has turned busy)
 * are ignored. Also tells whether a run is under way, for the busy look.
 * A failure of the action reaches the caller of `run`.
 */
export function useSingleRun<Args extends unknown[]>(
  action: (...args: Args) => Promise<void>,
): { run: (...args: Args) => Promise<void>; isRunning: boolean } {
  const running = useRef(false);
  const [isRunning, setIsRunning] = useState(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });

  const run = useCallback(async (...args: Args) => {
    if (running.current) return;
    running.current = true;
    setIsRunning(true);
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
      setIsRunning(false);
    }
  }, []);

  return { run, isRunning };
}
