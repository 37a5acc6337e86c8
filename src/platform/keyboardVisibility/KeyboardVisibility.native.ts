/*
 * Merges React Native's separate keyboard show and hide events into one true-or-false listener.
 */
import { Keyboard } from 'react-native';

import type { KeyboardVisibility } from './KeyboardVisibility';

export const keyboardVisibility: KeyboardVisibility = {
  isVisible: () => Keyboard.isVisible(),
  subscribe(listener) {
    const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
    // Both must be removed; one left behind would keep calling the listener.
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
};
