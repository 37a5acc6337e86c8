/**
 * Picks the style set of `variant` from a table of style hooks made by
 * `makeStyles`. Every hook of the table runs on every render, in the table's
 * order: calling only the chosen one would let a hook memoised for one
 * variant answer for another when the variant changes.
 */
export function useVariantStyles<V extends string, S>(
  table: Record<V, () => S>,
  variant: V | undefined,
  fallback: V,
): S {
  const sets = {} as Record<V, S>;
  for (const name of Object.keys(table) as V[]) {
    sets[name] = table[name]();
  }
  return (variant !== undefined && variant in sets ? sets[variant] : sets[fallback]) as S;
}
