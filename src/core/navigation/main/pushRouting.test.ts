/*
 * Checks how a notification's data becomes an ordered list of targets, with an empty id, a false
 * flag or missing data adding none.
 */
import { notificationTargets } from './pushRouting';

describe('notificationTargets', () => {
  it.each([
    [{ entityId: 5, shouldGoToChat: true }, ['EntityView 5', 'Chat']],
    [{ entityId: '12' }, ['EntityView 12']],
    [{ shouldGoToChat: true }, ['Chat']],
    [{ shouldGoToChat: false, entityId: '' }, []],
    [{}, []],
    [undefined, []],
  ])('%p opens %p', (data, expected) => {
    // A chat target has no params, so the undefined id is filtered out and leaves just 'Chat'.
    const targets = notificationTargets(data).map((target) =>
      [target.route, target.params?.entityId].filter((part) => part !== undefined).join(' '),
    );
    expect(targets).toEqual(expected);
  });
});
