/**
 * Ties the push-notification service's user to the signed-in client. The
 * phone uses OneSignal (`PushBinding.native.ts`); the browser build has no
 * push service and only records the calls (`PushBinding.web.ts`). Every
 * operation returns at once; the service does its work and handles its own
 * failures in the background.
 */
export interface PushBinding {
  /** Identifies the push user by the app's own user id. */
  login(externalId: string): void;
  /** Drops the external id; the device goes on as an anonymous push user. */
  logout(): void;
  addEmail(email: string): void;
  removeEmail(email: string): void;
  addTag(key: string, value: string): void;
  removeTag(key: string): void;
}

export declare const pushBinding: PushBinding;
