/** The tile-map zoom level whose view spans about `delta` degrees of latitude. */
export function zoomForSpan(delta: number): number {
  return Math.max(1, Math.min(18, Math.round(Math.log2(360 / Math.max(delta, 1e-6)))));
}
