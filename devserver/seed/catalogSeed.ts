import banners from './banners.json';
import catalogMarks from './catalogMarks.json';
import employeeServices from './employeeServices.json';
import employees from './employees.json';
import entities from './entities.json';
import reviews from './reviews.json';
import serviceExhibitions from './serviceExhibitions.json';
import services from './services.json';
import serviceTypes from './serviceTypes.json';
import userReviews from './userReviews.json';

import type { CatalogSeed } from '../model/catalog';

/** The day the seed's promotion dates were written for. */
const PROMOTIONS_WRITTEN_FOR = Date.UTC(2026, 11, 28);
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Moves every promotion forward by the whole days that have passed since the
 * seed was written, so the demo always has running promotions that end as
 * many days ahead as they did then.
 */
export function keepPromotionsCurrent(seed: CatalogSeed, now: Date = new Date()): CatalogSeed {
  const shiftDays = Math.max(0, Math.floor((now.getTime() - PROMOTIONS_WRITTEN_FOR) / DAY_MS));
  if (shiftDays === 0) return seed;
  const shift = (iso: string) => new Date(Date.parse(iso) + shiftDays * DAY_MS).toISOString();
  for (const service of seed.services) {
    const promotion = service.promotion;
    if (!promotion) continue;
    promotion.startDate = shift(promotion.startDate);
    promotion.endDate = shift(promotion.endDate);
  }
  return seed;
}

export function loadCatalogSeed(now: Date = new Date()): CatalogSeed {
  return keepPromotionsCurrent(loadSeedFiles(), now);
}

function loadSeedFiles(): CatalogSeed {
  return structuredClone({
    entities,
    serviceTypes,
    services,
    employees,
    employeeServices,
    serviceExhibitions,
    reviews,
    userReviews,
    banners,
    catalogMarks,
  }) as CatalogSeed;
}
