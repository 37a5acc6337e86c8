/*
 * Checks how catalog items become the prices, picture, distance and currency of a card.
 */
import type { ServicePreviewItem } from '@/core/data/records/catalog';

import { currencyOf, offerPicture, shownPrices, tightDistanceText } from './offerFields';

describe('offer card fields', () => {
  test('each price shows its discounted figure when there is one', () => {
    const item = {
      priceType: 'range',
      fixedPrice: null,
      priceFrom: 20000,
      priceTo: 40000,
      fixedPriceWithDiscount: null,
      priceFromWithDiscount: 15000,
      priceToWithDiscount: null,
    } as ServicePreviewItem;
    // Each figure falls back on its own: the start takes its discount of 15000, while the end has
    // none and keeps 40000.
    expect(shownPrices(item)).toEqual({
      priceType: 'range',
      fixedPrice: null,
      priceFrom: 15000,
      priceTo: 40000,
    });
  });

  test.each([
    ['a service picture', { servicePicture: 's.png', entityPicture: 'e.png' }, 's.png'],
    ['no service picture', { servicePicture: '', entityPicture: 'e.png' }, 'e.png'],
  ])('picture with %s', (_name, fields, expected) => {
    expect(offerPicture(fields as ServicePreviewItem)).toBe(expected);
  });

  // Zero counts as no distance, and two decimals are always written.
  test.each([
    [2.5, 'A 2.50km de ti'],
    [0, null],
    [undefined, null],
  ])('distance %s reads %s', (distance, text) => {
    expect(tightDistanceText(distance)).toBe(text);
  });

  test('a country without a row has no currency', () => {
    // The lookup result is read with optional chaining, so an unmatched id gives undefined instead
    // of throwing.
    expect(currencyOf(999)).toBeUndefined();
    expect(currencyOf(1)).toBe('COP');
  });
});
