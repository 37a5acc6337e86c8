import { useEffect, useRef, useState } from 'react';

import { BookingService } from '@/core/data/booking';
import { EntityService } from '@/core/data/catalog';
import { LatestReply } from '@/core/data/latestReply';
import type { Booking } from '@/core/data/records/booking';
import type { EntityPreviewItem } from '@/core/data/records/catalog';
import { getSession, getUserCurrentGeolocation } from '@/core/state';
import { useAppSelector } from '@/core/state/hooks';

/** Home shows this many nearby businesses. */
export const NEARBY_BUSINESSES = 5;

/**
 * The nearby bookable businesses, loaded again on every new position. Only
 * the reply for the latest position lands; a failure (told by the HTTP
 * client) ends the spinner and keeps the list as it was.
 */
export function useNearbyBusinesses() {
  const position = useAppSelector(getUserCurrentGeolocation);
  const [list, setList] = useState<EntityPreviewItem[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const latest = useRef(new LatestReply());

  useEffect(() => {
    const tracker = latest.current;
    void (async () => {
      setIsLoading(true);
      const outcome = await tracker.track(
        EntityService.getEntitiesPreviews({
          page: 1,
          itemsPerPage: NEARBY_BUSINESSES,
          isBookingEnabled: true,
          location: position,
        }),
      );
      if (outcome.status === 'stale') return;
      if (outcome.status === 'fulfilled') setList(outcome.value);
      setIsLoading(false);
    })();
    return () => tracker.reset();
  }, [position]);

  return { list, isLoading };
}

/**
 * The signed-in client's latest bookings, loaded again whenever the session
 * signs in or out or changes its identity. The list empties at each such
 * change, and a reply for an earlier session is dropped, so the next person
 * on the device sees nothing of the previous one.
 */
export function useRecentServices() {
  const { isLoggedIn, associatedIdentity } = useAppSelector(getSession);
  const identityKey = isLoggedIn && associatedIdentity ? JSON.stringify(associatedIdentity) : null;
  const [state, setState] = useState<{
    key: string | null;
    list: Booking<Date>[];
    isLoading: boolean;
  }>({ key: identityKey, list: [], isLoading: identityKey !== null });
  if (state.key !== identityKey) {
    setState({ key: identityKey, list: [], isLoading: identityKey !== null });
  }
  const latest = useRef(new LatestReply());

  useEffect(() => {
    const tracker = latest.current;
    if (identityKey === null) return () => tracker.reset();
    void tracker.track(BookingService.getLatestBookings()).then((outcome) => {
      if (outcome.status === 'stale') return;
      setState((previous) =>
        previous.key !== identityKey
          ? previous
          : {
              key: identityKey,
              list: outcome.status === 'fulfilled' ? outcome.value : previous.list,
              isLoading: false,
            },
      );
    });
    return () => tracker.reset();
  }, [identityKey]);

  return { list: state.list, isLoading: state.isLoading };
}
