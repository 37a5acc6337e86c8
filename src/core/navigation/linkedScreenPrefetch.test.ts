/*
 * Checks which on-demand screens a link's path starts loading. Each screen's `load` is spied on
 * once for the whole suite, one path is handed to the prefetch per case, and the routes whose spy
 * was called are compared with the expected list.
 */
import { Routes } from '../constants/routes';
import { prefetchScreensOfLink } from './linkedScreenPrefetch';
import * as lazyScreens from './lazyScreens';

const screens = {
  [Routes.EntityView]: lazyScreens.EntityView,
  [Routes.SlotMachine]: lazyScreens.SlotMachine,
  [Routes.Authentication]: lazyScreens.Authentication,
  [Routes.OtherConfig]: lazyScreens.OtherConfig,
};

describe('fetching ahead the screens of the opening link', () => {
  const loads = Object.fromEntries(
    Object.entries(screens).map(([route, screen]) => [route, jest.spyOn(screen, 'load')]),
  );
  const fetched = () =>
    Object.entries(loads)
      .filter(([, load]) => load.mock.calls.length > 0)
      .map(([route]) => route);

  // The spies are shared by the cases, so calls left from one path would count as fetched for the
  // next.
  beforeEach(() => {
    for (const load of Object.values(loads)) load.mockClear();
  });

  it.each([
    ['/entity-view/101', [Routes.EntityView]],
    ['/slot-machine', [Routes.SlotMachine]],
    ['/invite/VALE2024', [Routes.Authentication]],
    ['/other-config', [Routes.OtherConfig]],
    // The home is in the start's own code; an unknown address opens nothing.
    ['/home', []],
    ['/', []],
    ['/no-such-page', []],
    // A business link the navigator would not follow fetches nothing either.
    ['/entity-view/abc', []],
  ])('%s fetches %j', (path, expected) => {
    prefetchScreensOfLink(path);

    expect(fetched()).toEqual(expected);
  });
});
