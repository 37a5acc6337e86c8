/**
 * The code after typing `typed` into the box at `index` of a code of
 * `cellCount` boxes: one character replaces that box, several (a pasted or
 * filled-in code) fill it and the boxes after it, nothing clears the box
 * and the ones after it. Also tells which box takes the focus next.
 */
export function typeIntoBox(
  code: string,
  index: number,
  typed: string,
  cellCount: number,
): { code: string; focus: number } {
  const before = code.slice(0, index);
  if (typed === '') return { code: before, focus: Math.max(0, index - 1) };
  // A box that already held a character reports it together with the new one.
  const current = code[index] ?? '';
  const fresh = current && typed.length === 2 && typed.startsWith(current) ? typed.slice(1) : typed;
  const filled = (before + fresh + code.slice(index + fresh.length)).slice(0, cellCount);
  return { code: filled, focus: Math.min(cellCount - 1, index + fresh.length) };
}
