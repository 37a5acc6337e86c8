import { pushBinding } from '@/platform/pushBinding/PushBinding';

import { store } from '../state/store';
import { bestEffortNow } from './bestEffort';

export const PUSH_NAME_TAG = 'name';

export interface PushUser {
  id: number;
  name: string;
  email: string;
}

/** Ties the push-notification user to the signed-in client and unties it. */
export class PushUserBinding {
  static setOneSignalUserInfo({ id, name, email }: PushUser): void {
    pushBinding.addEmail(email);
    pushBinding.login(String(id));
    pushBinding.addTag(PUSH_NAME_TAG, name);
  }

  /**
   * Unbinds the e-mail of the loaded profile, the `name` tag and the external
   * id, so the next account on this device inherits nothing. The tag goes
   * before the logout, which switches to a new anonymous push user. Each call
   * is tried on its own.
   */
  static unsetOneSignalUserInfo(): void {
    const currentUser = store.getState().currentUser;
    const email = currentUser.isLoaded ? currentUser.email : undefined;
    if (email) bestEffortNow('Push e-mail removal', () => pushBinding.removeEmail(email));
    bestEffortNow('Push tag removal', () => pushBinding.removeTag(PUSH_NAME_TAG));
    bestEffortNow('Push logout', () => pushBinding.logout());
  }
}
