const ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Characters that show nothing or steer the text: control and format
 * characters (zero-width spaces and joiners, direction marks, the byte-order
 * mark, the soft hyphen), unassigned and private ones, every separator, and
 * the letters and marks that draw as blanks (Hangul fillers, the braille
 * blank, the grapheme joiner, the Mongolian vowel separator).
 */
const INVISIBLE = /[\p{C}\p{Z}\u034F\u115F\u1160\u17B4\u17B5\u180E\u2800\u3164\uFFA0]/u;

export type EmailProblem = 'notAnAddress' | 'invisibleCharacter';

/** Why a normalised e-mail cannot name an account, or nothing when it can. */
export function emailProblem(email: string): EmailProblem | undefined {
  if (INVISIBLE.test(email)) return 'invisibleCharacter';
  if (!ADDRESS.test(email)) return 'notAnAddress';
  return undefined;
}
