import { useEffect, useRef, useState } from 'react';

import { InviteService } from '@/core/data/rewards/InviteService';
import { makeShareLink } from '@/core/navigation/makeShareLink';

import { invitePath, makeInviteCode } from './inviteCode';

export interface InviteCodeState {
  code: string;
  link: string;
  isLoading: boolean;
}

/**
 * The user's invitation code and its share link, loaded for each user id.
 * A user without a code gets one made up and registered. Loads run one after
 * the other, so a second load sees the code the first registered (never two
 * codes for one user); a load started after it skips the earlier ones'
 * results, and one that is no longer the latest does not start.
 */
export function useInviteCode(userId: number | undefined): InviteCodeState {
  const [state, setState] = useState<InviteCodeState>({ code: '', link: '', isLoading: true });
  const queue = useRef<Promise<void>>(Promise.resolve());
  const latest = useRef(0);

  useEffect(() => {
    latest.current += 1;
    const mine = latest.current;
    const isLatest = () => mine === latest.current;
    const load = async () => {
      if (!isLatest()) return;
      setState((previous) => ({ ...previous, isLoading: true }));
      try {
        let code = await InviteService.getCurrentUserAssociatedCode();
        if (!code) {
          const made = makeInviteCode();
          await InviteService.setInviteCode({ inviteCode: made });
          code = made;
        }
        const link = await makeShareLink(invitePath(code));
        if (isLatest()) setState({ code, link, isLoading: false });
      } catch {
        // The HTTP client's toast has told the user; the next load asks again.
        if (isLatest()) setState((previous) => ({ ...previous, isLoading: false }));
      }
    };
    queue.current = queue.current.then(load, load);
    return () => {
      // Unmounted or superseded: nothing of this load is applied.
      if (isLatest()) latest.current += 1;
    };
  }, [userId]);

  return state;
}
