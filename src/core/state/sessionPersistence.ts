import type { Middleware } from '@reduxjs/toolkit';

import { ActionTypes } from './actionTypes';
import { persistState } from './persistence';
import type { RootState } from './rootReducer';
import type { SessionState } from './slices/session';

/** A write waits for this long without further actions... */
export const SESSION_WRITE_QUIET_MS = 1000;
/** ...but never longer than this after the first action it waits for. */
export const SESSION_WRITE_MAX_WAIT_MS = 3000;

const WRITE_AT_ONCE = new Set<string>([ActionTypes.SET_SESSION, ActionTypes.UNSET_SESSION]);

/**
 * Keeps the stored session in step with the `session` slice. Writes are
 * batched: a burst of actions causes one write once the store has been quiet
 * for a second, or at the latest a few seconds after the burst began, so a
 * steady stream of actions cannot hold a change back. Signing in and out are
 * written at once. Nothing is written while the slice is the one last stored
 * (at start that is the initial, signed-out slice, so the stored session is
 * never overwritten before it has been read back).
 */
export function sessionPersistenceMiddleware(
  initialSession: SessionState,
): Middleware<object, RootState> {
  return (api) => {
    let lastWritten: SessionState = initialSession;
    let quietTimer: ReturnType<typeof setTimeout> | undefined;
    let maxWaitTimer: ReturnType<typeof setTimeout> | undefined;

    const write = () => {
      clearTimeout(quietTimer);
      clearTimeout(maxWaitTimer);
      quietTimer = undefined;
      maxWaitTimer = undefined;
      const session = api.getState().session;
      if (session === lastWritten) return;
      const previous = lastWritten;
      lastWritten = session;
      persistState({ session }).catch(() => {
        // Try again with the state of the moment at the next write.
        if (lastWritten === session) lastWritten = previous;
      });
    };

    return (next) => (action) => {
      const result = next(action);
      if (WRITE_AT_ONCE.has((action as { type: string }).type)) {
        write();
        return result;
      }
      clearTimeout(quietTimer);
      quietTimer = setTimeout(write, SESSION_WRITE_QUIET_MS);
      if (maxWaitTimer === undefined) maxWaitTimer = setTimeout(write, SESSION_WRITE_MAX_WAIT_MS);
      return result;
    };
  };
}
