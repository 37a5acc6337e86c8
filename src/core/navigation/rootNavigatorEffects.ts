import { useEffect, useRef, useState } from 'react';

import { appStateEvents } from '@/platform/appState/AppStateEvents';
import { googleSignIn } from '@/platform/googleSignIn/GoogleSignIn';
import { keyValueStorage } from '@/platform/keyValueStorage/KeyValueStorage';
import { location } from '@/platform/location/Location';
import { randomUuid } from '@/platform/randomUuid/randomUuid';

import { AppConfig } from '../config/AppConfig';
import { Routes } from '../constants/routes';
import { ASYNC_STORAGE_KEYS } from '../constants/storageKeys';
import { UserService } from '../data/account/UserService';
import { BookingService } from '../data/booking/BookingService';
import { EntityService } from '../data/catalog/EntityService';
import type { BookingBasicDetails } from '../data/records/booking';
import { flushMetrics } from '../lifecycle/metrics/flushMetrics';
import { PushUserBinding } from '../lifecycle/PushUserBinding';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { getCurrentUser, getSession } from '../state/selectors';
import { CurrentUserActions } from '../state/slices/currentUser';
import { EntitiesUserFollowsActions } from '../state/slices/entitiesUserFollows';
import { MetricsActions } from '../state/slices/metrics';
import { isSignedInWithProfile } from '../state/slices/session';
import { UserCurrentGeolocationActions } from '../state/slices/userCurrentGeolocation';
import { store } from '../state/store';
import { accountKey, isCurrentUserOf, sessionChangeKey } from './accountKey';
import { navigationRef } from './navigationRef';

export const POSITION_TIMEOUT_MS = 15000;
export const POSITION_MAXIMUM_AGE_MS = 10000;

export const LOCATION_RATIONALE = {
  title: 'Ver negocios cercanos a tu ubicación',
  message:
    'A partir de la ubicación mejoraremos tu experiencia mostrándote los negocios más cercanos',
  buttonNeutral: 'Luego',
  buttonPositive: 'Ok',
};

const isSameAccount = (key: string | undefined) => accountKey(store.getState().session) === key;

/** A review is offered for a booking not marked for a later review. */
export function shouldOfferReview(booking: BookingBasicDetails | undefined): boolean {
  return booking !== undefined && booking.willReviewLater !== true;
}

/**
 * Posts the usage metrics when the app goes to the background and empties
 * them when it comes back. Subscribed once, before any other app-state
 * handler of the navigator; it reads the store at the moment of the change.
 */
export function useMetricsFlush(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      appStateEvents.subscribe((state) => {
        if (state === 'background') {
          const { metrics, currentUser } = store.getState();
          const userId = currentUser.isLoaded ? currentUser.id : undefined;
          flushMetrics(metrics, userId).catch(() => {});
        } else if (state === 'active') {
          dispatch(MetricsActions.resetMetrics());
        }
      }),
    [dispatch],
  );
}

/** Creates the installation's device id on the first run. */
export async function ensureDeviceId(): Promise<void> {
  const stored = await keyValueStorage.getItem(ASYNC_STORAGE_KEYS.UniqueDeviceId);
  if (stored) return;
  keyValueStorage.setItem(ASYNC_STORAGE_KEYS.UniqueDeviceId, randomUuid()).catch(() => {});
}

export function useOnceAtMount(): void {
  useEffect(() => {
    ensureDeviceId().catch(() => {});
    googleSignIn.configure({ webClientId: AppConfig.googleSignInClientId });
  }, []);
}

/**
 * While signed in with a profile, loads the followed businesses and the
 * latest past booking without review at every change of the session that
 * counts (`sessionChangeKey`). Replies
 * for an account that is no longer the session's are dropped, and a booking
 * kept for one account is not given out once the session's account changes.
 */
export function useSessionData(): BookingBasicDetails | undefined {
  const session = useAppSelector(getSession);
  const changeKey = sessionChangeKey(session);
  const dispatch = useAppDispatch();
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
    EntityService.getEntitiesFollowedByCurrentUser()
      .then((entities) => {
        if (isSameAccount(key)) dispatch(EntitiesUserFollowsActions.set(entities));
      })
      .catch(() => {});
  }, [changeKey, dispatch]);
  return answer.key !== undefined && answer.key === accountKey(session)
    ? answer.booking
    : undefined;
}

/**
 * Loads the client's profile while none of this client is loaded, and binds
 * the push user once it is. A profile left from a previous account counts
 * as not loaded, so the push user is never bound to it.
 */
export function useCurrentUserAndPush(): void {
  const session = useAppSelector(getSession);
  const changeKey = sessionChangeKey(session);
  const currentUser = useAppSelector(getCurrentUser);
  const dispatch = useAppDispatch();
  const loading = useRef<string | undefined>(undefined);

  useEffect(() => {
    const session = store.getState().session;
    if (!session.associatedIdentity || isCurrentUserOf(session, currentUser)) return;
    const key = accountKey(session);
    if (loading.current === key) return;
    loading.current = key;
    UserService.getCurrent()
      .then((profile) => {
        if (isSameAccount(key)) dispatch(CurrentUserActions.set(profile));
      })
      .catch(() => {})
      .finally(() => {
        if (loading.current === key) loading.current = undefined;
      });
  }, [changeKey, currentUser, dispatch]);

  useEffect(() => {
    const session = store.getState().session;
    if (!session.isLoggedIn || !isCurrentUserOf(session, currentUser)) return;
    if (!currentUser.isLoaded || currentUser.id === undefined) return;
    PushUserBinding.setOneSignalUserInfo({
      id: currentUser.id,
      name: currentUser.name ?? '',
      email: currentUser.email ?? '',
    });
  }, [changeKey, currentUser]);
}

/**
 * While signed in, every return to the foreground asks for the latest past
 * booking without review and opens its review unless it is kept for later.
 */
export function useReviewOffer(): void {
  const isLoggedIn = useAppSelector(getSession).isLoggedIn;
  useEffect(() => {
    if (!isLoggedIn) return;
    return appStateEvents.subscribe((state) => {
      const current = store.getState().session;
      if (state !== 'active' || !isSignedInWithProfile(current) || !navigationRef.isReady()) return;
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

/**
 * Asks once for the location permission and, when granted, takes one fix,
 * keeps it in the store and, signed in with a profile, saves it on the server.
 */
export function useDevicePosition(): void {
  const dispatch = useAppDispatch();
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    if (!granted) return;
    location
      .getCurrentPosition({ timeoutMs: POSITION_TIMEOUT_MS, maximumAgeMs: POSITION_MAXIMUM_AGE_MS })
      .then(({ latitude, longitude }) => {
        const point = { latitude, longitude };
        dispatch(UserCurrentGeolocationActions.set(point));
        if (isSignedInWithProfile(store.getState().session)) {
          UserService.saveGeolocation(point).catch(() => {});
        }
      })
      .catch(() => {});
  }, [granted, dispatch]);
  useEffect(() => {
    let mounted = true;
    location
      .requestPermission(LOCATION_RATIONALE)
      .then((answer) => {
        if (mounted && answer) setGranted(true);
      })
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);
}
