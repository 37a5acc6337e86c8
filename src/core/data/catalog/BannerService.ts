/*
 * Fetches the banners published for one app, sending its name as a query value that `withQuery`
 * percent-encodes, spaces included.
 */
import { HttpClient } from '../HttpClient';
import { Reply } from '../replyShape';
import type { BannerAd } from '../records/catalog';
import type { BannerApp } from './BannerApp';
import { withQuery } from './queryParams';

/** Advertising banners. */
export class BannerService {
  static async getBannerAds(app: BannerApp): Promise<BannerAd[]> {
    return HttpClient.get(withQuery('/banner/all', { app }), Reply.list<BannerAd>());
  }
}
