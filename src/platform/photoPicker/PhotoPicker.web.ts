import type { PhotoPicker, PickedPhoto } from './PhotoPicker';
import { toPickedPhoto } from './pickedPhotos';

/**
 * Opens the browser's file chooser for pictures; `capture` asks phones for
 * the camera. Resolves with the chosen files as blob: addresses, or null
 * when the chooser was closed without a choice.
 */
function chooseFiles(options: {
  capture: boolean;
  selectionLimit: number;
}): Promise<PickedPhoto[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.selectionLimit > 1;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (photos: PickedPhoto[] | null) => {
      input.remove();
      resolve(photos);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, options.selectionLimit);
      if (files.length === 0) return finish(null);
      finish(
        files.map((file) =>
          toPickedPhoto({
            uri: URL.createObjectURL(file),
            mimeType: file.type,
            fileName: file.name,
          }),
        ),
      );
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const photoPicker: PhotoPicker = {
  takePhoto: () => chooseFiles({ capture: true, selectionLimit: 1 }),
  pickFromLibrary: ({ selectionLimit }) => chooseFiles({ capture: false, selectionLimit }),
};
