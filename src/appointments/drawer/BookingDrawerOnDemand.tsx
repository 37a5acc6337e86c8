import { useState } from 'react';

import { useAppDispatch } from '@/core/state';
import { codeOnDemand } from '@/ui/lazy/codeOnDemand';
import { useCodeOnDemand } from '@/ui/lazy/useCodeOnDemand';

import type { BookingDrawerProps } from './BookingDrawer';
import { unavailableCodeToast } from './unavailableCodeToast';

/** The drawer's code, fetched the first time a drawer is placed. */
export const bookingDrawerCode = codeOnDemand(() =>
  import('./BookingDrawer').then((module) => module.BookingDrawer),
);

/**
 * The booking drawer, its code fetched when its host first draws it, so the
 * drawer is in place (and loads what it shows) as it would be with its code
 * at hand. Until the code arrives it draws nothing. When the code cannot be
 * fetched, it is asked for again once the drawer is opened; failing while
 * open, a toast, and the drawer closes again.
 */
export function BookingDrawerOnDemand(props: BookingDrawerProps) {
  const dispatch = useAppDispatch();
  const { isVisible, onClose } = props;
  const [hasFailed, setHasFailed] = useState(false);
  const Drawer = useCodeOnDemand(bookingDrawerCode, !hasFailed || isVisible, () => {
    setHasFailed(true);
    if (!isVisible) return;
    dispatch(unavailableCodeToast());
    onClose();
  });
  // The fetched module's own component, the same one on every drawing.
  // eslint-disable-next-line react-hooks/static-components
  return Drawer ? <Drawer {...props} /> : null;
}
