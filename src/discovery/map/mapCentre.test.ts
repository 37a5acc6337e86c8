/*
 * Checks the pure rules behind the map: how wide a region is for a given centre, and which
 * businesses qualify for a marker.
 */
import type { EntityPreviewItem } from '@/core/data/records/catalog';

import { DEFAULT_CENTRE, hasMapPosition, regionAround } from './mapCentre';

describe('map region', () => {
  // The third row shares the default's latitude but not its longitude, so both must match for the
  // wide span.
  test.each([
    ['the default centre, wide', DEFAULT_CENTRE, 0.1],
    ['a real position, close', { latitude: 4.65, longitude: -74.06 }, 0.013],
    ['a point sharing only the latitude, close', { latitude: 6.17591, longitude: -75 }, 0.013],
  ])('%s', (_name, centre, span) => {
    expect(regionAround(centre)).toEqual({ ...centre, latitudeDelta: span, longitudeDelta: span });
  });

  test.each([
    ['both coordinates', 6.2, -75.5, true],
    ['latitude 0', 0, -75.5, false],
    ['longitude 0', 6.2, 0, false],
    ['no coordinates', undefined, undefined, false],
  ])('a business with %s gets a marker: %s', (_name, latitude, longitude, expected) => {
    // The cast lets a partial record stand for a business; the function reads just these two
    // fields.
    const entity = { latitude, longitude } as unknown as EntityPreviewItem;
    expect(hasMapPosition(entity)).toBe(expected);
  });
});
