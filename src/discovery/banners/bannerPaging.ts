import { AppSettings } from '@/core/config/AppSettings';
import type { BannerAd } from '@/core/data/records/catalog';

/** The carousel moves on by itself this long after its last change. */
export const BANNER_ADVANCE_MS = 4000;
/** A scroll with no further event for this long has come to rest. */
export const BANNER_REST_MS = 150;
/** The pages leave this much of the window's width free. */
export const BANNER_SIDE_MARGIN = 50;

/** The page at a horizontal offset: the nearest one, within the list. */
export function pageAtOffset(offset: number, pageWidth: number, count: number): number {
  if (count < 1 || pageWidth <= 0) return 0;
  const page = Math.round(offset / pageWidth);
  return Math.min(count - 1, Math.max(0, page));
}

/** The page after `index`, back to the first after the last. */
export function nextPage(index: number, count: number): number {
  return count < 1 ? 0 : (index + 1) % count;
}

export function bannerPictureUri(banner: BannerAd): string {
  return `${AppSettings.bannerPictureBaseUrl}/${banner.image}`;
}
