type StyleHookTable = Record<string, () => unknown>;

/**
 * Picks the style set of `variant` from a table of style hooks made by
 * `makeStyles`. Every hook of the table runs on every render, in the table's
 * order: calling only the chosen one would let a hook memoised for one
 * variant answer for another when the variant changes.
 */
export function useVariantStyles<T extends StyleHookTable>(
  table: T,
  variant: string | undefined,
  fallback: keyof T,
): ReturnType<T[keyof T]> {
  const sets: Record<string, unknown> = {};
  for (const name of Object.keys(table)) {
    sets[name] = table[name]();
  }
  const chosen = variant !== undefined && variant in sets ? variant : fallback;
  return sets[chosen as string] as ReturnType<T[keyof T]>;
}
