// Characters the realtime database refuses in a key.
const FORBIDDEN = /[.#$[\]\u0000-\u001f\u007f]/;

/**
 * The keys of a slash-separated path such as "/chat/conversations/abc".
 * Leading, trailing and doubled slashes are ignored; "/" is the root.
 */
export function splitPath(path: string): string[] {
  const segments = path.split('/').filter((segment) => segment !== '');
  for (const segment of segments) assertValidKey(segment, path);
  return segments;
}

export function joinPath(segments: readonly string[]): string {
  return `/${segments.join('/')}`;
}

export function assertValidKey(key: string, where: string): void {
  if (key === '' || FORBIDDEN.test(key)) {
    throw new Error(
      `Invalid key "${key}" in "${where}": keys must be non-empty and cannot contain ".", "#", "$", "[", "]" or control characters`,
    );
  }
}
