/** The picture a pager at rest shows. */
export function pictureIndexAt(offsetX: number, windowWidth: number): number {
  return windowWidth > 0 ? Math.round(offsetX / windowWidth) : 0;
}

/** The swipe hint counts as seen once the stored value reads as a number other than 0. */
export function hintSeenFrom(stored: string | null): boolean {
  if (stored === null) return false;
  const value = Number(stored);
  return !Number.isNaN(value) && value !== 0;
}
