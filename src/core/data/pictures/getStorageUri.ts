import { AppConfig } from '../../config/AppConfig';
import { AppSettings } from '../../config/AppSettings';

function pictureOrigin(account: string, host: string): string {
  // A whole address (the local devserver) serves the containers itself.
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(host)) return host.replace(/\/+$/, '');
  return `https://${account}.${host}`;
}

/**
 * Public address of the picture `name` in the blob-storage container
 * `container`. Nothing is checked: an empty name still gives an address, which
 * shows no picture. The name is percent-encoded as one path segment, so a name
 * from the server cannot add a query or further path segments.
 */
export function getStorageUri(name: string, container: string): string {
  const file = encodeURIComponent(name ?? '');
  return `${pictureOrigin(AppConfig.azureStorageAccount, AppSettings.pictureHost)}/${container}/${file}`;
}
