import { Routes } from '../constants/routes';
import { isLazyScreen, type LazyScreen } from './lazyScreen';
import * as onDemandScreens from './lazyScreens';
import { linkScreens } from './linking';
import { stateFromLink } from './linkParams';
import { mainClientRoutes } from './main/mainClientRoutes';

/** The on-demand screens of the root stack's and the tabs' routes, by route name. */
const screensByRoute = new Map<string, LazyScreen<object>>([
  // The root stack's on-demand screens carry their routes' names.
  ...Object.entries(onDemandScreens).filter(([name]) => Object.hasOwn(Routes, name)),
  ...mainClientRoutes.flatMap((entry) =>
    isLazyScreen(entry.screen) ? [[entry.route, entry.screen] as const] : [],
  ),
]);

interface LinkedState {
  routes: { name: string; state?: LinkedState }[];
}

function routeNamesOf(state: LinkedState | undefined): string[] {
  return (state?.routes ?? []).flatMap((route) => [route.name, ...routeNamesOf(route.state)]);
}

/**
 * Starts fetching the code of the screens a link opens, so that a start by
 * a link into a business does not wait for the launch to end before asking
 * for the business profile. A link that opens no such screen fetches nothing.
 */
export function prefetchScreensOfLink(path: string): void {
  const state = stateFromLink(path, { screens: linkScreens }) as LinkedState | undefined;
  for (const name of routeNamesOf(state)) {
    screensByRoute
      .get(name)
      ?.load()
      .catch(() => {
        // The route shows its own retry when it is drawn.
      });
  }
}
