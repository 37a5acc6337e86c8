import type { PhotoPicker, PickedPhoto } from './PhotoPicker';

/**
 * Scriptable picker for tests: `nextPick` is what the next camera or library
 * call returns (null: cancelled); `calls` lists the calls in order.
 */
export interface MemoryPhotoPicker extends PhotoPicker {
  nextPick: PickedPhoto[] | null;
  readonly calls: { source: 'camera' | 'library'; selectionLimit: number }[];
  reset(): void;
}

export const SAMPLE_PHOTO: PickedPhoto = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  type: 'image/png',
  fileName: 'foto.png',
};

export function createMemoryPhotoPicker(): MemoryPhotoPicker {
  const fake: MemoryPhotoPicker = {
    nextPick: [SAMPLE_PHOTO],
    calls: [],
    async takePhoto() {
      fake.calls.push({ source: 'camera', selectionLimit: 1 });
      return fake.nextPick;
    },
    async pickFromLibrary({ selectionLimit }) {
      fake.calls.push({ source: 'library', selectionLimit });
      return fake.nextPick && fake.nextPick.slice(0, selectionLimit);
    },
    reset() {
      fake.nextPick = [SAMPLE_PHOTO];
      fake.calls.length = 0;
    },
  };
  return fake;
}
