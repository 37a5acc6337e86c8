import { useSyncExternalStore } from 'react';

import { keyboardVisibility } from '@/platform/keyboardVisibility/KeyboardVisibility';

const subscribe = (onChange: () => void) => keyboardVisibility.subscribe(onChange);
const isVisible = () => keyboardVisibility.isVisible();

/** Whether the on-screen keyboard is up; forms hide their buttons meanwhile. */
export function useKeyboardShowing(): boolean {
  return useSyncExternalStore(subscribe, isVisible, isVisible);
}
