/**
 * Which maps a phone draws. Android always draws Google's. The iPhone draws
 * Google's only when the build carries the iOS maps key (the key also brings
 * the Google maps library into the build); without it, Apple's own maps,
 * which ignore the map's style rules.
 */
export type PhoneMapProvider = 'google' | 'platform';

export function phoneMapProvider(os: string, hasIosGoogleMapsKey: boolean): PhoneMapProvider {
  if (os === 'ios') return hasIosGoogleMapsKey ? 'google' : 'platform';
  return 'google';
}

/** Read from the app config's `extra`, which `app.config.ts` fills at build time. */
export function hasIosGoogleMapsKey(extra: unknown): boolean {
  return (
    typeof extra === 'object' &&
    extra !== null &&
    (extra as { usesGoogleMapsOnIos?: unknown }).usesGoogleMapsOnIos === true
  );
}
