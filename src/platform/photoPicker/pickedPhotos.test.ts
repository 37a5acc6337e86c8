/*
 * Checks how a picked photo gets its type and file name, from the picker's own values down to the
 * dated JPEG fallback.
 */
import { toPickedPhoto } from './pickedPhotos';

/**
 * A fixed time passed in place of the clock, so the generated names can be compared exactly.
 */
const NOW = 1_700_000_000_000;

test.each([
  [
    'the picker names and types it',
    { uri: 'file:///c/IMG_1.HEIC', mimeType: 'image/heic', fileName: 'IMG_1.HEIC' },
    { type: 'image/heic', fileName: 'IMG_1.HEIC' },
  ],
  [
    'the name and type are read from the address',
    { uri: 'file:///cache/ImagePicker/abc.png?x=1', mimeType: null, fileName: null },
    { type: 'image/png', fileName: 'abc.png' },
  ],
  [
    'a blob address without a name becomes a dated JPEG',
    { uri: 'blob:http://localhost/1234-5678' },
    { type: 'image/jpeg', fileName: `foto-${NOW}.jpg` },
  ],
  [
    'a typed picture without a name takes the extension of its type',
    { uri: 'blob:http://localhost/1234', mimeType: 'image/webp' },
    { type: 'image/webp', fileName: `foto-${NOW}.webp` },
  ],
])('%s', (_case, asset, expected) => {
  // The address must come through unchanged in each case.
  expect(toPickedPhoto(asset, NOW)).toEqual({ uri: asset.uri, ...expected });
});
