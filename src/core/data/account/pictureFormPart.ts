import type { PickedImage } from '../records/account';

/**
 * Adds a device picture to a multipart form under `field`. The phone's form
 * reads the file from its address itself; the browser needs the bytes first.
 */
export declare function appendPictureFile(
  form: FormData,
  field: string,
  picture: PickedImage,
): Promise<void>;
