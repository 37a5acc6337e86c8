/**
 * The system's own alert: a title, a message and titled buttons; pressing a
 * button closes the alert and runs its action. The implementation is picked
 * per platform: `SystemAlert.native.ts` (the phone's alert) and
 * `SystemAlert.web.ts` (a dialog drawn in the page); tests get the in-memory one.
 */
export interface AlertButton {
  text: string;
  /** A cancelling button closes without consequence; on iOS it is drawn apart. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlert {
  show(title: string, message: string, buttons: readonly AlertButton[]): void;
}

export declare const systemAlert: SystemAlert;
