/*
 * Checks the addresses that `getStorageUri` builds from the storage account, the host setting, a
 * container and a file name. The settings module is replaced by a plain object whose host some
 * tests rewrite, while the account is read from the real configuration, so the expected texts
 * follow whatever account is set. The host is read anew at each call, so a rewrite inside a test
 * takes effect at once and has to be undone before the next test.
 */
import { AppConfig } from '../../config/AppConfig';
import { AppSettings } from '../../config/AppSettings';
import { getStorageUri } from './getStorageUri';
import { categoryPictureName, PictureContainer } from './pictureContainers';

// Jest lifts this call above the imports, so `getStorageUri` already receives the replacement when
// it loads.
jest.mock('../../config/AppSettings', () => ({
  AppSettings: { pictureHost: 'blob.core.windows.net' },
}));

const settings = AppSettings as { pictureHost: string };
const account = AppConfig.azureStorageAccount;

// Without this, the host set by one test would carry over into the next.
afterEach(() => {
  settings.pictureHost = 'blob.core.windows.net';
});

describe('picture addresses in blob storage', () => {
  test.each([
    {
      name: "a file: secure scheme, the account's blob host, container and file each after one slash",
      file: 'a.png',
      container: PictureContainer.AvatarPictures,
      address: `https://${account}.blob.core.windows.net/avatar-pictures/a.png`,
    },
    {
      name: 'a feed category picture',
      file: categoryPictureName('M', 3),
      container: PictureContainer.ServiceCategoriesPictures,
      address: `https://${account}.blob.core.windows.net/service-categories-pictures/M_3.png`,
    },
    {
      name: 'an empty name still gives an address',
      file: '',
      container: PictureContainer.ChatAttachments,
      address: `https://${account}.blob.core.windows.net/chat-attachments/`,
    },
    {
      name: 'a name that would add a query or path segments stays one file name',
      file: 'foto 1?v=2#x/../y.png',
      container: PictureContainer.ServiceExhibitionPictures,
      address: `https://${account}.blob.core.windows.net/service-exhibition-pictures/foto%201%3Fv%3D2%23x%2F..%2Fy.png`,
    },
  ])('$name', ({ file, container, address }) => {
    expect(getStorageUri(file, container)).toBe(address);
  });

  // A host without a scheme counts as a suffix: the account and a dot go in front of it.
  test('another host suffix follows the account', () => {
    settings.pictureHost = 'blob.core.usgovcloudapi.net';
    expect(getStorageUri('a.png', 'avatar-pictures')).toBe(
      `https://${account}.blob.core.usgovcloudapi.net/avatar-pictures/a.png`,
    );
  });

  // A host with a scheme drops the account, and trailing slashes are cut, so both spellings give
  // one address without a double slash.
  test.each(['http://localhost:4010', 'http://localhost:4010/'])(
    'a whole address (%s) serves the containers itself',
    (host) => {
      settings.pictureHost = host;
      expect(getStorageUri('haircut.svg', PictureContainer.ServiceCategoriesIcons)).toBe(
        'http://localhost:4010/service-categories-icons/haircut.svg',
      );
    },
  );
});
