import { HttpClient } from '../HttpClient';
import type { BannerAd } from '../records/catalog';
import type { BannerApp } from './BannerApp';

/** Advertising banners. */
export class BannerService {
  static async getBannerAds(app: BannerApp): Promise<BannerAd[]> {
    return (await HttpClient.get<BannerAd[]>('/banner/all', { params: { app } })).payload;
  }
}
