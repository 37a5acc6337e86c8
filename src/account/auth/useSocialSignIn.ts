import { useCallback, useRef, useState } from 'react';

import type { SignInExtras } from './finishSignIn';
import type { SocialProvider } from './socialSignIns';
import type { SignInResult } from '@/core/data/records/account';

/**
 * Runs a Google or Apple sign-in and hands a success to `finish`. The busy
 * flag is set once the dialog has returned and cleared when it is all over;
 * while a sign-in runs, another one does not start. A cancelled dialog or a
 * failure ends silently (the HTTP client reports server failures).
 */
export function useSocialSignIn(
  finish: (result: SignInResult, extras?: SignInExtras) => Promise<void>,
) {
  const [isBusy, setIsBusy] = useState(false);
  const running = useRef(false);

  const signIn = useCallback(
    async (provider: SocialProvider) => {
      if (running.current) return;
      running.current = true;
      try {
        const signedIn = await provider(() => setIsBusy(true));
        if (signedIn) await finish(signedIn.result, { userName: signedIn.userName });
      } catch {
        // Cancelled, services missing or refused: the screen stays as it is.
      } finally {
        running.current = false;
        setIsBusy(false);
      }
    },
    [finish],
  );

  return { isBusy, setIsBusy, signIn };
}
