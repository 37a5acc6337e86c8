/**
 * Whether the on-screen keyboard is showing. The phone follows the system
 * keyboard's events (`KeyboardVisibility.native.ts`); the browser resizes
 * its own page for a keyboard, so there it never counts as showing
 * (`KeyboardVisibility.web.ts`).
 */
export interface KeyboardVisibility {
  isVisible(): boolean;
  /** Calls the listener with each change; returns the unsubscribe. */
  subscribe(listener: (visible: boolean) => void): () => void;
}

export declare const keyboardVisibility: KeyboardVisibility;
