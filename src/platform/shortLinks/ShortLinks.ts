/**
 * The short-link service: builds short links to the app's addresses and
 * reports the long links that short links opening the app resolve to. The
 * provider is replaceable: `shortLinks` is the one the app uses, and
 * `useShortLinkProvider` swaps in another.
 */
export interface ShortLinkRequest {
  /** The absolute long address the short link leads to. */
  link: string;
  domainUriPrefix: string;
  androidPackageName: string;
  iosBundleId: string;
  appStoreId: string;
}

export interface ShortLinkProvider {
  buildShortLink(request: ShortLinkRequest): Promise<string>;
  /** The long link of the short link that opened the app, if any. */
  getInitialLink(): Promise<string | null>;
  /** Calls the listener with the long link of every short link opened later. */
  onLink(listener: (link: string) => void): () => void;
}

export interface ShortLinksSettings {
  /** Key of the dynamic-link web service; empty leaves short links off. */
  apiKey: string;
}

/** The app's short links, configured once at start. */
export interface ShortLinksPort extends ShortLinkProvider {
  configure(settings: ShortLinksSettings): void;
}

let apiKey = '';

const SHORT_LINKS_ENDPOINT = 'https://firebasedynamiclinks.googleapis.com/v1/shortLinks';

/**
 * Builds links with the dynamic-link web service. It resolves no incoming
 * links of its own: those reach the app as ordinary addresses.
 */
export const dynamicLinksProvider: ShortLinkProvider = {
  async buildShortLink(request) {
    if (apiKey === '') throw new Error('short links are not configured');
    const reply = await fetch(`${SHORT_LINKS_ENDPOINT}?key=${encodeURIComponent(apiKey)}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        dynamicLinkInfo: {
          domainUriPrefix: request.domainUriPrefix,
          link: request.link,
          androidInfo: { androidPackageName: request.androidPackageName },
          iosInfo: { iosBundleId: request.iosBundleId, iosAppStoreId: request.appStoreId },
        },
        suffix: { option: 'SHORT' },
      }),
    });
    if (!reply.ok) throw new Error(`short link failed with status ${reply.status}`);
    const body = (await reply.json()) as { shortLink?: unknown };
    if (typeof body.shortLink !== 'string') throw new Error('short link missing from the reply');
    return body.shortLink;
  },
  getInitialLink: async () => null,
  onLink: () => () => {},
};

let provider: ShortLinkProvider = dynamicLinksProvider;

export function useShortLinkProvider(next: ShortLinkProvider): void {
  provider = next;
}

export const shortLinks: ShortLinksPort = {
  configure(settings) {
    apiKey = settings.apiKey;
  },
  buildShortLink: (request) => provider.buildShortLink(request),
  getInitialLink: () => provider.getInitialLink(),
  onLink: (listener) => provider.onLink(listener),
};
