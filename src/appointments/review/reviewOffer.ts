import { useEffect, useState } from 'react';

import { appStateEvents } from '@/platform/appState/AppStateEvents';
import { returnFromBackgroundDetector } from '@/platform/appState/returnFromBackground';
import { Routes } from '@/core/constants/routes';
import { BookingService } from '@/core/data/booking/BookingService';
import type { BookingBasicDetails } from '@/core/data/records/booking';
import { accountKey, sessionChangeKey } from '@/core/navigation/accountKey';
import { navigationRef } from '@/core/navigation/navigationRef';
import { useAppSelector } from '@/core/state/hooks';
import { getSession } from '@/core/state/selectors';
import { isSignedInWithProfile } from '@/core/state/slices/session';
import { store } from '@/core/state/store';

const isSameAccount = (key: string | undefined) => accountKey(store.getState().session) === key;

/** A review is offered for a booking not marked for a later review. */
export function shouldOfferReview(booking: BookingBasicDetails | undefined): boolean {
  return booking !== undefined && booking.willReviewLater !== true;
}

/**
 * While signed in with a profile, loads the latest past booking without
 * review at every change of the session that counts (`sessionChangeKey`:
 * not the realtime token landing in it). A reply for an account that is no
 * longer the session's is dropped, and a booking kept for one account is not
 * given out once the session's account changes.
 */
export function useLatestBookingToReview(): BookingBasicDetails | undefined {
  const session = useAppSelector(getSession);
  const changeKey = sessionChangeKey(session);
  const [answer, setAnswer] = useState<{ key?: string; booking?: BookingBasicDetails }>({});
  useEffect(() => {
    const current = store.getState().session;
    if (!isSignedInWithProfile(current)) return;
    const key = accountKey(current);
    BookingService.getLatestPastBookingWithoutReview()
      .then((booking) => {
        if (isSameAccount(key)) setAnswer({ key, booking });
      })
      .catch(() => {});
  }, [changeKey]);
  return answer.key !== undefined && answer.key === accountKey(session)
    ? answer.booking
    : undefined;
}

/**
 * While signed in, every return from the background asks for the latest past
 * booking without review and opens its review unless it is kept for later.
 * A prompt over the app (iOS's inactive and back) is no return.
 */
export function useReviewOffer(): void {
  const isLoggedIn = useAppSelector(getSession).isLoggedIn;
  useEffect(() => {
    if (!isLoggedIn) return;
    const isReturn = returnFromBackgroundDetector(appStateEvents.current());
    return appStateEvents.subscribe((state) => {
      const current = store.getState().session;
      if (!isReturn(state) || !isSignedInWithProfile(current) || !navigationRef.isReady()) return;
      const key = accountKey(current);
      BookingService.getLatestPastBookingWithoutReview()
        .then((booking) => {
          if (!isSameAccount(key) || !shouldOfferReview(booking) || !booking) return;
          navigationRef.navigate(Routes.ReviewExperience, { bookingId: booking.id });
        })
        .catch(() => {});
    });
  }, [isLoggedIn]);
}
