/*
 * Forwards each push-user operation straight to the OneSignal SDK; login and logout sit on its
 * root, e-mails and tags on `User`.
 */
import { OneSignal } from 'react-native-onesignal';

import type { PushBinding } from './PushBinding';

export const pushBinding: PushBinding = {
  login: (externalId) => OneSignal.login(externalId),
  logout: () => OneSignal.logout(),
  addEmail: (email) => OneSignal.User.addEmail(email),
  removeEmail: (email) => OneSignal.User.removeEmail(email),
  addTag: (key, value) => OneSignal.User.addTag(key, value),
  removeTag: (key) => OneSignal.User.removeTag(key),
};
