import { prefetchScreensOfLink } from './linkedScreenPrefetch';

/** In the browser: the page's own address is the link that opened the app. */
export function prefetchOpeningLink(): void {
  prefetchScreensOfLink(`${window.location.pathname}${window.location.search}`);
}
