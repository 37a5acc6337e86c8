/*
 * Checks that the demo catalog's promotions move along with the clock and that one business's
 * reviews cover the whole star scale. The promotion tests load the seed for two dates and compare
 * the results pair by pair, relying on the same order in both.
 */
import { loadCatalogSeed } from './catalogSeed';

const promotionsOf = (now: Date) =>
  loadCatalogSeed(now)
    .services.filter((service) => service.promotion)
    .map((service) => service.promotion!);

describe('demo promotions', () => {
  test('on the day the seed was written they are as written', () => {
    // Noon of the same day rounds down to a shift of 0 days.
    const first = promotionsOf(new Date('2026-12-28T12:00:00Z'))[0];
    expect(first.startDate).toBe('2025-01-01T05:00:00.000Z');
  });

  test.each(['2027-06-15T12:00:00Z', '2029-02-01T12:00:00Z'])(
    'on %s every promotion still runs as many days ahead as when written',
    (today) => {
      const written = promotionsOf(new Date('2026-12-28T12:00:00Z'));
      const later = promotionsOf(new Date(today));
      const now = Date.parse(today);
      expect(later.length).toBe(written.length);
      later.forEach((promotion, index) => {
        const daysAheadThen =
          Date.parse(written[index].endDate) - Date.parse('2026-12-28T00:00:00Z');
        expect(Date.parse(promotion.endDate)).toBeGreaterThan(now);
        expect(Date.parse(promotion.endDate) - Date.parse(promotion.startDate)).toBe(
          Date.parse(written[index].endDate) - Date.parse(written[index].startDate),
        );
        // Only whole days are shifted: noon on 2027-06-15 gives 169 days, so each end is 12 hours
        // nearer than it was at midnight then.
        expect(Date.parse(promotion.endDate) - now).toBeLessThanOrEqual(daysAheadThen);
      });
    },
  );
});

describe('demo reviews', () => {
  // The reviews sheet filters by whole stars: every chip needs reviews to show.
  test('one business has reviews of every rating from 1 to 5', () => {
    const { reviews } = loadCatalogSeed(new Date('2026-12-28T12:00:00Z'));
    // Ratings of 4 and 5 average 4.5 and count as 5 stars.
    const stars = reviews
      .filter((review) => review.entityId === 101)
      .map((review) => Math.round((review.qualityRating + review.customerServiceRating) / 2));
    expect(new Set(stars)).toEqual(new Set([1, 2, 3, 4, 5]));
  });
});
