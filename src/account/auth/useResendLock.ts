import { useCallback, useEffect, useRef, useState } from 'react';

/** How long "Reenviar Código" stays locked after a code was sent again. */
export const TimeToEnableCodeResendMs = 60000;

/**
 * A resend that locks itself for `TimeToEnableCodeResendMs` once it has
 * succeeded. While locked, or while a resend is on its way, pressing does
 * nothing; a failed resend leaves it unlocked.
 */
export function useResendLock(resend: () => Promise<void>) {
  const [isLocked, setIsLocked] = useState(false);
  const busy = useRef(false);
  const locked = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(async () => {
    if (locked.current || busy.current) return;
    busy.current = true;
    try {
      await resend();
    } catch {
      return;
    } finally {
      busy.current = false;
    }
    locked.current = true;
    setIsLocked(true);
    setTimeout(() => {
      locked.current = false;
      if (mounted.current) setIsLocked(false);
    }, TimeToEnableCodeResendMs);
  }, [resend]);

  return { isLocked, press };
}
