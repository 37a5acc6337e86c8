/** Texts a broken link or form writes where a code was missing; never a code. */
const PLACEHOLDERS = ['undefined', 'null'];

/** The text is what a missing value turns into when written out, not a code anyone chose. */
export function isPlaceholderCode(code: string): boolean {
  return PLACEHOLDERS.includes(code.trim().toLowerCase());
}
