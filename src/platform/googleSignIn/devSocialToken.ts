/**
 * The browser build signs in against the local development server, which
 * accepts id tokens of the form "dev-google:<e-mail>" and "dev-apple:<e-mail>"
 * in place of the providers' signed tokens. The e-mail is asked for in a
 * browser dialog; cancelling it cancels the sign-in.
 */
export const DEV_SOCIAL_DEFAULT_EMAIL = 'valentina@zarvio.co';

export type DevSocialProvider = 'google' | 'apple';

const PROVIDER_NAMES: Record<DevSocialProvider, string> = { google: 'Google', apple: 'Apple' };

export function devSocialToken(provider: DevSocialProvider, email: string): string {
  return `dev-${provider}:${email.trim().toLowerCase()}`;
}

export function askDevSocialEmail(provider: DevSocialProvider): string | null {
  const ask = (globalThis as { prompt?: (message: string, value: string) => string | null }).prompt;
  if (!ask) return DEV_SOCIAL_DEFAULT_EMAIL;
  const answer = ask(
    `Correo de la cuenta de ${PROVIDER_NAMES[provider]} (desarrollo)`,
    DEV_SOCIAL_DEFAULT_EMAIL,
  );
  return answer && answer.trim() !== '' ? answer : null;
}
