/**
 * Letters and digits that read unambiguously (no 0/O, 1/I/L): a code stands
 * unencoded in a link path and a route parameter, and is typed by friends.
 */
export const INVITE_CODE_ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
export const INVITE_CODE_LENGTH = 5;

/** A new invitation code; a clash with another user's is the server's to refuse. */
export function makeInviteCode(
  length: number = INVITE_CODE_LENGTH,
  random: () => number = Math.random,
): string {
  return Array.from(
    { length },
    () => INVITE_CODE_ALPHABET[Math.floor(random() * INVITE_CODE_ALPHABET.length)],
  ).join('');
}

export const INVITE_MESSAGE = '¡Descarga Zarvio, inspírate y reserva!: ';

/** The share text: the fixed message followed directly by the link, nothing after it. */
export const inviteMessage = (link: string) => `${INVITE_MESSAGE}${link}`;

export const invitePath = (code: string) => `/invite/${code}`;
