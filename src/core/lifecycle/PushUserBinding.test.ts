/*
 * Checks the order of calls that ties the push user to a client, and that untying leaves no id,
 * e-mail or tag behind. The exact call lists need a fake push binding that starts empty in each
 * test.
 */
import { CurrentUserActions, store } from '@/core/state';
import { fakePlatform } from '@/testing';

import { PushUserBinding } from './PushUserBinding';

const CLIENT = { id: 42, name: 'Camila Díaz', email: 'camila@zarvio.co' };

test('binding sets the e-mail, then the id as decimal text, then the name tag', () => {
  PushUserBinding.setOneSignalUserInfo(CLIENT);

  const push = fakePlatform.pushBinding;
  expect(push.calls).toEqual(['addEmail camila@zarvio.co', 'login 42', 'addTag name Camila Díaz']);
  expect(push.externalId).toBe('42');
});

test('unbinding leaves the next account on the device nothing of this one', () => {
  // Unbinding takes the e-mail from the stored profile, so without this the address would stay
  // bound.
  store.dispatch(CurrentUserActions.set({ ...CLIENT }));
  PushUserBinding.setOneSignalUserInfo(CLIENT);

  PushUserBinding.unsetOneSignalUserInfo();

  const push = fakePlatform.pushBinding;
  expect(push.externalId).toBeUndefined();
  expect([...push.emails]).toEqual([]);
  expect([...push.tags.keys()]).toEqual([]);
  // The tag is removed while the push user is still the client's.
  expect(push.calls.slice(3)).toEqual(['removeEmail camila@zarvio.co', 'removeTag name', 'logout']);
});
