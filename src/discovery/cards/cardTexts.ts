/** "A {distance with two decimals} km de ti"; null for no distance or 0. */
export function cardDistanceText(distance: number | '' | null | undefined): string | null {
  if (distance === '' || distance === null || distance === undefined || Number(distance) === 0)
    return null;
  return `A ${Number(distance).toFixed(2)} km de ti`;
}
