import type { AlertButton, SystemAlert } from './SystemAlert';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}

export interface MemorySystemAlert extends SystemAlert {
  /** Every alert shown, oldest first. */
  readonly shown: ShownAlert[];
  /** The alert on screen now (the latest one not yet answered). */
  current(): ShownAlert | undefined;
  /** Presses the button of the open alert with this text; it closes first. */
  press(text: string): void;
  reset(): void;
}

export function createMemorySystemAlert(): MemorySystemAlert {
  const shown: ShownAlert[] = [];
  let open: ShownAlert | undefined;
  return {
    shown,
    show(title, message, buttons) {
      open = { title, message, buttons };
      shown.push(open);
    },
    current: () => open,
    press(text) {
      const button = open?.buttons.find((item) => item.text === text);
      if (!button) throw new Error(`no open alert has a button "${text}"`);
      open = undefined;
      button.onPress?.();
    },
    reset() {
      shown.length = 0;
      open = undefined;
    },
  };
}
