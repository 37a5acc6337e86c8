import { AppConfig } from '../../config/AppConfig';

/** Address of the picture `name` in the blob-storage container `container`. */
export function getStorageUri(name: string, container: string): string {
  return `https://${AppConfig.azureStorageAccount}.blob.core.windows.net/${container}/${name}`;
}
