import type { PickedImage } from '@/core/data/records/account';

/**
 * The profile picture in the form: a stored picture by its file name (empty:
 * none), or a picture just picked on the device.
 */
export type PictureValue =
  { isAsset: false; source: string } | { isAsset: true; source: PickedImage };

export const NO_PICTURE: PictureValue = { isAsset: false, source: '' };

export function storedPicture(fileName: string | null | undefined): PictureValue {
  return { isAsset: false, source: fileName ?? '' };
}
