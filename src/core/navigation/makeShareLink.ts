import { shortLinks } from '@/platform/shortLinks/ShortLinks';

import { AppSettings } from '../config/AppSettings';

/** The app path as an absolute address on the web origin ("/x" replaces the origin's path). */
export function longShareLink(path: string, webOrigin: string = AppSettings.webOrigin): string {
  // Written out rather than with URL, which the phone's runtime only partly provides.
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(webOrigin)?.[0] ?? webOrigin;
  if (path.startsWith('/')) return `${origin}${path}`;
  const directory = webOrigin.slice(origin.length).replace(/[^/]*$/, '') || '/';
  return `${origin}${directory}${path}`;
}

/**
 * A short link to an app path, to share. When the short-link service fails
 * (or none is configured) the long link is returned instead, so sharing
 * still works; it opens the app through the same deep-link paths.
 */
export async function makeShareLink(path: string): Promise<string> {
  const link = longShareLink(path);
  try {
    return await shortLinks.buildShortLink({
      link,
      domainUriPrefix: AppSettings.shortLinkDomainPrefix,
      androidPackageName: AppSettings.androidPackageName,
      iosBundleId: AppSettings.iosBundleId,
      appStoreId: AppSettings.appStoreId,
    });
  } catch {
    return link;
  }
}
