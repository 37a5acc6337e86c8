import { HttpClient } from '../HttpClient';
import type { BannerAd } from '../records/catalog';
import type { BannerApp } from './BannerApp';
import { withQuery } from './queryParams';

/** Advertising banners. */
export class BannerService {
  static async getBannerAds(app: BannerApp): Promise<BannerAd[]> {
    return (await HttpClient.get<BannerAd[]>(withQuery('/banner/all', { app }))).payload;
  }
}
