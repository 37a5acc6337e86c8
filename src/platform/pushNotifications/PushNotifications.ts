/**
 * Receiving push notifications (OneSignal on the phone): set-up, permission,
 * foreground display and opened notifications. Binding the push user to the
 * client is the push-binding port's. The implementation is picked per
 * platform: `PushNotifications.native.ts` on the phone,
 * `PushNotifications.web.ts` in the browser (which has no push); tests get
 * the in-memory one.
 */
export type Unsubscribe = () => void;

/** The additional data an opened notification carries, as sent. */
export type PushData = Record<string, unknown>;

export interface PushSetup {
  appId: string;
  /** Verbosity of the device log. */
  logLevel: number;
  /** Verbosity of on-screen alerts (0: none). */
  alertLevel: number;
}

export interface PushNotifications {
  setUp(setup: PushSetup): void;
  /** Asks for permission to show notifications; resolves with the answer. */
  requestPermission(): Promise<boolean>;
  /** Lets every notification that arrives in the foreground show as it is. */
  showForegroundNotifications(): void;
  /** Calls the listener with the additional data of each opened notification. */
  onNotificationOpened(listener: (data: PushData | undefined) => void): Unsubscribe;
  /** Whether notifications may be shown now (the browser reports its own permission). */
  hasNotificationPermission(): Promise<boolean>;
  /** Whether the app's page of the system settings can be opened (not in the browser). */
  readonly canOpenSettings: boolean;
  /** Opens the app's page of the system settings, where notifications are turned on. */
  openSettings(): Promise<void>;
}

export declare const pushNotifications: PushNotifications;
