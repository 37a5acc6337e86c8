import { UIManager } from 'react-native';

let enabled = false;

/** Android animates layout changes only once they are switched on. */
export function enableLayoutAnimations(): void {
  if (enabled) return;
  enabled = true;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
