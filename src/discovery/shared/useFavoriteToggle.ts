import { useCallback, useLayoutEffect, useRef } from 'react';

import { ServiceExhibitionService } from '@/core/data/catalog/ServiceExhibitionService';
import { getSession, useAppSelector } from '@/core/state';

import { useDiscoveryActions } from './useDiscoveryActions';

/**
 * Saves or removes a photo set from the user's favourites. The heart changes
 * at once through `show`; a failed request (also a refused sign-in, which
 * the HTTP client does not toast) puts it back. One request per photo set at
 * a time: presses while one runs are ignored. Signed out, it asks to sign in.
 */
export function useFavoriteToggle(show: (exhibitionId: number, isFavorite: boolean) => void) {
  const { isLoggedIn } = useAppSelector(getSession);
  const { askToSignIn } = useDiscoveryActions();
  const inFlight = useRef(new Set<number>());
  const showRef = useRef(show);
  useLayoutEffect(() => {
    showRef.current = show;
  });

  return useCallback(
    async (exhibitionId: number, isFavorite: boolean) => {
      if (!isLoggedIn) {
        askToSignIn('Debes iniciar sesión para guardar en favoritos');
        return;
      }
      if (inFlight.current.has(exhibitionId)) return;
      inFlight.current.add(exhibitionId);
      const wanted = !isFavorite;
      showRef.current(exhibitionId, wanted);
      try {
        await ServiceExhibitionService.toggleFavorite(exhibitionId, wanted);
      } catch {
        showRef.current(exhibitionId, isFavorite);
      } finally {
        inFlight.current.delete(exhibitionId);
      }
    },
    [isLoggedIn, askToSignIn],
  );
}
