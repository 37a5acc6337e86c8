import { queryOf, receivedOn, recordSentAddresses, withDevServer } from '@/testing';

import { BannerApp } from './BannerApp';
import { BannerService } from './BannerService';

// The devserver helper is named like a hook but registers test-suite hooks.
const server = withDevServer();
const sent = recordSentAddresses();

test("the app name travels as one percent-encoded value and picks that app's banners", async () => {
  const banners = await BannerService.getBannerAds(BannerApp.Clients);
  expect(sent).toEqual(['/banner/all?app=app%20zarvio%20reservas']);
  expect(queryOf(receivedOn(server.current, '/banner/all'))).toEqual({
    app: 'app zarvio reservas',
  });
  expect(banners.map((b) => b.id)).toEqual([1, 2, 3]);
  expect(banners[0]).toEqual({
    id: 1,
    image: 'banners/navidad-2026.png',
    linkToProduct: 'https://zarvio.co/promociones/navidad',
  });
  // A banner without a link carries none.
  expect(banners[1]).not.toHaveProperty('linkToProduct');
});
