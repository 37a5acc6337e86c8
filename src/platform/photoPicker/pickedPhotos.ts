import type { PickedPhoto } from './PhotoPicker';

/** What the camera or the library hands back for one picture. */
export interface PickerAsset {
  uri: string;
  mimeType?: string | null;
  fileName?: string | null;
}

const EXTENSION_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

const TYPE_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

function lastPathPart(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * A picked file with a media type and a file name the upload can use: the
 * picker's own when it gives them, else read from the address, else a
 * JPEG named after the moment it was picked.
 */
export function toPickedPhoto(asset: PickerAsset, now: number = Date.now()): PickedPhoto {
  const fromUri = lastPathPart(asset.uri);
  const name = asset.fileName || (/\.[A-Za-z0-9]+$/.test(fromUri) ? fromUri : '');
  const extension = /\.([A-Za-z0-9]+)$/.exec(name)?.[1].toLowerCase() ?? '';
  const type = asset.mimeType || EXTENSION_TYPES[extension] || 'image/jpeg';
  const fileName = name || `foto-${now}.${TYPE_EXTENSIONS[type] ?? 'jpg'}`;
  return { uri: asset.uri, type, fileName };
}
