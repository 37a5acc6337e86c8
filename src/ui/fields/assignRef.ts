import type { Ref } from 'react';

/** Hands an instance to a callback reference or an object reference. */
export function assignRef<T>(ref: Ref<T> | undefined, instance: T | null): void {
  if (typeof ref === 'function') ref(instance);
  else if (ref) (ref as { current: T | null }).current = instance;
}
