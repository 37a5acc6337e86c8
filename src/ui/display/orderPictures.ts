/**
 * The slider's order: with two or more pictures, the main one first and the
 * rest in their order without its own place. One picture or none, or a main
 * picture that is not among them, leaves the list as it is.
 */
export function orderPictures(pictureUris: readonly string[], mainPictureUri?: string): string[] {
  if (pictureUris.length < 2 || mainPictureUri === undefined) return [...pictureUris];
  const mainIndex = pictureUris.indexOf(mainPictureUri);
  if (mainIndex < 0) return [...pictureUris];
  return [
    pictureUris[mainIndex],
    ...pictureUris.slice(0, mainIndex),
    ...pictureUris.slice(mainIndex + 1),
  ];
}

/** The page shown at a horizontal offset, for pages `width` wide. */
export function pageAtOffset(offsetX: number, width: number): number {
  if (width <= 0) return 0;
  return Math.max(0, Math.round(offsetX / width));
}
