/*
 * Pins the rounding and both limits: a span of 0.013 gives log2(360 / 0.013), about 14.76, so zoom
 * 15.
 */
import { zoomForSpan } from './zoomForSpan';

describe('browser map zoom of a span', () => {
  test.each([
    ['the wide default view', 0.1, 12],
    ['a street view', 0.013, 15],
    ['the whole world', 360, 1],
    ['a span far below a street, capped', 0.00001, 18],
    ['no span, capped instead of infinite', 0, 18],
  ])('%s (%s degrees) is zoom %s', (_name, delta, zoom) => {
    expect(zoomForSpan(delta)).toBe(zoom);
  });
});
