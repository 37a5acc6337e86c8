/*
 * Reports the keyboard as hidden for good, keeping no listeners.
 */
import type { KeyboardVisibility } from './KeyboardVisibility';

export const keyboardVisibility: KeyboardVisibility = {
  isVisible: () => false,
  subscribe: () => () => {},
};
