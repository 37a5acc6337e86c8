import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { UserService } from '@/core/data/account/UserService';
import type { UserProfile } from '@/core/data/records/account';
import { useAppSelector } from '@/core/state/hooks';
import { getSession } from '@/core/state/selectors';
import { isSignedInWithProfile } from '@/core/state/slices/session';

/**
 * The client's own record, loaded each time the screen gains focus and again
 * when the session changes while it has focus. `isLoading` clears after the
 * first load (at once when there is no profile to load) and is not set again,
 * so later loads happen behind what is shown. A failed first load clears it
 * too and sets `hasFailed`, so that screens show neither a spinner for ever
 * nor an empty record that could be saved over the real one.
 */
export function useOwnProfile() {
  const session = useAppSelector(getSession);
  const [user, setUser] = useState<Partial<UserProfile>>({});
  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  const hasRecord = useRef(false);
  const hasProfile = isSignedInWithProfile(session);

  useFocusEffect(
    useCallback(() => {
      let isCurrent = true;
      if (!hasProfile) {
        setIsLoading(false);
        return undefined;
      }
      UserService.getCurrent().then(
        (record) => {
          if (!isCurrent) return;
          hasRecord.current = true;
          setUser(record);
          setHasFailed(false);
          setIsLoading(false);
        },
        () => {
          if (!isCurrent) return;
          // A record shown before stays; only a screen without one has failed.
          if (!hasRecord.current) setHasFailed(true);
          setIsLoading(false);
        },
      );
      return () => {
        isCurrent = false;
      };
      // A new session record (sign-in, profile completion) loads the record again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [hasProfile, session]),
  );

  return { user, isLoading, hasFailed, session };
}
