import type { LinkingOptions } from '@react-navigation/native';

import { incomingLinks } from '@/platform/incomingLinks/IncomingLinks';
import { shortLinks } from '@/platform/shortLinks/ShortLinks';

import { AppSettings } from '../config/AppSettings';
import { Routes } from '../constants/routes';
import { pathFromState, stateFromLink } from './linkParams';
import type { RootStackParamList } from './navigationTypes';

export const APP_SCHEME = 'zarvioapp://';

export function linkPrefixes(webOrigin: string = AppSettings.webOrigin): string[] {
  return [APP_SCHEME, webOrigin];
}

/** The paths that open a screen from outside the app. */
export const linkScreens: NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'] = {
  [Routes.Authentication]: 'invite/:inviteCode',
  [Routes.OtherConfig]: 'other-config',
  [Routes.MainClientScreens]: {
    screens: {
      [Routes.EntityView]: 'entity-view/:entityId',
      [Routes.Home]: 'home',
      [Routes.SlotMachine]: 'slot-machine',
    },
  },
};

/**
 * The link that opened the app: the short-link service's long link when a
 * short link did, else the platform's address. A failure of either source
 * counts as no link, so the navigator still shows its first screen.
 */
export async function initialIncomingLink(): Promise<string | null> {
  const fromShortLink = await shortLinks.getInitialLink().catch(() => null);
  if (fromShortLink) return fromShortLink;
  return incomingLinks.getInitialUrl().catch(() => null);
}

/** Follows links from both sources while the navigator is shown. */
export function subscribeToIncomingLinks(listener: (url: string) => void): () => void {
  const stopShortLinks = shortLinks.onLink(listener);
  const stopPlatformLinks = incomingLinks.subscribe(listener);
  return () => {
    stopShortLinks();
    stopPlatformLinks();
  };
}

export function createLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkPrefixes(),
    config: { screens: linkScreens },
    getStateFromPath: stateFromLink,
    getPathFromState: pathFromState,
    getInitialURL: initialIncomingLink,
    subscribe: subscribeToIncomingLinks,
  };
}
