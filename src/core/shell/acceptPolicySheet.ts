import { useCallback } from 'react';

import { IdentityService } from '../data/account/IdentityService';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { getSession } from '../state/selectors';
import { SessionActions, type SessionState } from '../state/slices/session';

/** A signed-in identity that has not accepted the current terms. */
export function needsPolicyAcceptance(session: SessionState): boolean {
  return session.isLoggedIn && session.identity?.hasAcceptedPolicy !== true;
}

/**
 * The accept-terms sheet's visibility and its acceptance handler. The sheet
 * shows while the session needs the acceptance: it opens as soon as one does,
 * closes once the acceptance is recorded after the server's answer, and also
 * closes when the session is signed out under it (an expiry), since an
 * acceptance could no longer succeed then.
 */
export function useAcceptPolicySheet() {
  const session = useAppSelector(getSession);
  const dispatch = useAppDispatch();

  const accept = useCallback(async () => {
    try {
      await IdentityService.acceptPolicy();
    } catch {
      // The HTTP client shows the failure; the sheet stays for another try.
      return;
    }
    dispatch(SessionActions.markPolicyAsAccepted());
  }, [dispatch]);

  return { isVisible: needsPolicyAcceptance(session), accept };
}
