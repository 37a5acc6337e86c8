/*
 * Covers both ways a share link comes out, the short one from the service and the long fallback,
 * using the fake platform's preset result and recorded requests. The joining of path and origin is
 * tested apart, with the origins passed in.
 */
import { fakePlatform } from '@/testing';

import { AppSettings } from '../config/AppSettings';
import { longShareLink, makeShareLink } from './makeShareLink';

describe('makeShareLink', () => {
  it('asks the short-link service for the absolute address with the store identities', async () => {
    fakePlatform.shortLinks.setBuildResult('https://zarvio.page.link/Ab3');
    await expect(makeShareLink('/entity-view/12')).resolves.toBe('https://zarvio.page.link/Ab3');
    expect(fakePlatform.shortLinks.requests).toEqual([
      {
        link: `${AppSettings.webOrigin}/entity-view/12`,
        domainUriPrefix: AppSettings.shortLinkDomainPrefix,
        androidPackageName: AppSettings.androidPackageName,
        iosBundleId: AppSettings.iosBundleId,
        appStoreId: AppSettings.appStoreId,
      },
    ]);
  });

  it('gives the long link when the service fails', async () => {
    // An Error as the preset result makes the build fail, which makeShareLink catches rather than
    // passing on.
    fakePlatform.shortLinks.setBuildResult(new Error('quota'));
    await expect(makeShareLink('/invite/ZRV-9')).resolves.toBe(
      `${AppSettings.webOrigin}/invite/ZRV-9`,
    );
  });

  // A leading slash drops the origin's own path. Otherwise the path replaces what follows the
  // origin's last slash: '/base/' is kept whole, while '/base' shrinks to '/'.
  it.each([
    ['/invite/ABC', 'https://zarvio.app/base/', 'https://zarvio.app/invite/ABC'],
    ['entity-view/3', 'https://zarvio.app/base/', 'https://zarvio.app/base/entity-view/3'],
    ['entity-view/3', 'https://zarvio.app/base', 'https://zarvio.app/entity-view/3'],
    ['/home', 'https://zarvio.app', 'https://zarvio.app/home'],
    ['home', 'https://zarvio.app', 'https://zarvio.app/home'],
  ])('resolves %s against %s', (path, origin, expected) => {
    expect(longShareLink(path, origin)).toBe(expected);
  });
});
