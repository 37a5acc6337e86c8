import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { LatestReply } from '@/core/data/latestReply';
import { accountKey } from '@/core/navigation/accountKey';
import { getSession, store, useAppSelector } from '@/core/state';

export interface AccountList<T> {
  /** The list of the signed-in account; empty for any other. */
  items: T[];
  isLoading: boolean;
  isSignedIn: boolean;
  reload: () => Promise<void>;
}

/**
 * A list of the signed-in client's own records, fetched each time the screen
 * gains focus and again whenever the signed-in account changes while it has
 * focus. A list is shown only to the account it was fetched for, so nothing
 * of a previous client shows after a sign-out or a switch; a reply that comes
 * back after the account changed, or after a later request, is dropped. A
 * failure keeps the previous list.
 */
export function useAccountList<T>(fetch: () => Promise<T[]>): AccountList<T> {
  const session = useAppSelector(getSession);
  const key = accountKey(session);
  const [reply] = useState(() => new LatestReply());
  const [answer, setAnswer] = useState<{ key?: string; items: T[] }>({ items: [] });
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => () => reply.reset(), [reply]);

  const reload = useCallback(async () => {
    if (key === undefined) return;
    setIsLoading(true);
    const outcome = await reply.track(fetch());
    if (outcome.status === 'stale' || accountKey(store.getState().session) !== key) return;
    if (outcome.status === 'fulfilled') setAnswer({ key, items: outcome.value });
    setIsLoading(false);
    // `fetch` is one of the booking client's operations; the account is what changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, reply]);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  return {
    items: answer.key !== undefined && answer.key === key ? answer.items : [],
    isLoading,
    isSignedIn: key !== undefined,
    reload,
  };
}

/**
 * Cancels a booking and then reloads; a second press for a booking whose
 * cancellation is under way sends nothing. A failed cancel reloads nothing
 * (the HTTP client has shown its error).
 */
export function useCancelBooking(
  cancel: (bookingId: number) => Promise<void>,
  reload: () => Promise<void>,
): (bookingId: number) => void {
  const [underWay] = useState(() => new Set<number>());
  return useCallback(
    (bookingId: number) => {
      if (underWay.has(bookingId)) return;
      underWay.add(bookingId);
      cancel(bookingId)
        .then(
          () => reload(),
          () => undefined,
        )
        .finally(() => underWay.delete(bookingId));
    },
    [cancel, reload, underWay],
  );
}
