/*
 * Runs a detector through whole sequences of app states and compares its answer at each step with
 * the expected list. A row gives the starting state, the states in order and one boolean per
 * state, so its two lists must be equally long.
 */
import type { AppStateName } from './AppStateEvents';
import { returnFromBackgroundDetector } from './returnFromBackground';

describe('a return from the background', () => {
  test.each<[string, AppStateName, AppStateName[], boolean[]]>([
    ['iOS away and back', 'active', ['inactive', 'background', 'active'], [false, false, true]],
    ['Android away and back', 'active', ['background', 'active'], [false, true]],
    ['a permission prompt or Face ID on iOS', 'active', ['inactive', 'active'], [false, false]],
    ['back through inactive', 'active', ['background', 'inactive', 'active'], [false, false, true]],
    ['started in the background', 'background', ['active'], [true]],
    [
      'one return counts once, a later prompt not at all',
      'active',
      ['background', 'active', 'inactive', 'active'],
      [false, true, false, false],
    ],
  ])('%s', (_case, initial, states, returns) => {
    const isReturn = returnFromBackgroundDetector(initial);
    // Order matters, because the detector remembers "background": in the last row the second state
    // answers true and clears that memory, so the closing "active" answers false.
    expect(states.map((state) => isReturn(state))).toEqual(returns);
  });
});
