import { useEffect, useRef, useState } from 'react';

import { appStateEvents } from '@/platform/appState/AppStateEvents';
import { returnFromBackgroundDetector } from '@/platform/appState/returnFromBackground';
import { googleSignIn } from '@/platform/googleSignIn/GoogleSignIn';
import { keyValueStorage } from '@/platform/keyValueStorage/KeyValueStorage';
import { location } from '@/platform/location/Location';
import { randomUuid } from '@/platform/randomUuid/randomUuid';

import { AppConfig } from '../config/AppConfig';
import { ASYNC_STORAGE_KEYS } from '../constants/storageKeys';
import { UserService } from '../data/account/UserService';
import { EntityService } from '../data/catalog/EntityService';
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
import { metricsUserId, watchMetricsAccount } from './metricsAccount';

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

/**
 * Posts the usage metrics when the app goes to the background and empties
 * them when it comes back from there. Subscribed once, before any other app-state
 * handler of the navigator; it reads the store at the moment of the change.
 */
export function useMetricsFlush(): void {
  const dispatch = useAppDispatch();
  useEffect(() => watchMetricsAccount(store), []);
  useEffect(() => {
    const isReturn = returnFromBackgroundDetector(appStateEvents.current());
    return appStateEvents.subscribe((state) => {
      if (state === 'background') {
        const current = store.getState();
        flushMetrics(current.metrics, metricsUserId(current)).catch(() => {});
      }
      // Only after a flush: iOS's inactive and back again keeps the counts.
      if (isReturn(state)) dispatch(MetricsActions.resetMetrics());
    });
  }, [dispatch]);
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
 * While signed in with a profile, loads the followed businesses at every
 * change of the session that counts (`sessionChangeKey`); a reply for an
 * account that is no longer the session's is dropped.
 */
export function useFollowedEntities(): void {
  const session = useAppSelector(getSession);
  const changeKey = sessionChangeKey(session);
  const dispatch = useAppDispatch();
  useEffect(() => {
    const current = store.getState().session;
    if (!isSignedInWithProfile(current)) return;
    const key = accountKey(current);
    EntityService.getEntitiesFollowedByCurrentUser()
      .then((entities) => {
        if (isSameAccount(key)) dispatch(EntitiesUserFollowsActions.set(entities));
      })
      .catch(() => {});
  }, [changeKey, dispatch]);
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
