/*
 * Takes photos with expo-image-picker: each call asks for its permission first, then opens the
 * camera or library and maps the result to the port's photos.
 */
import * as ImagePicker from 'expo-image-picker';

import type { PhotoPicker } from './PhotoPicker';
import { toPickedPhoto } from './pickedPhotos';

function toPhotos(result: ImagePicker.ImagePickerResult) {
  // An empty result becomes null as well, so callers never get an empty list.
  if (result.canceled || result.assets.length === 0) return null;
  return result.assets.map((asset) => toPickedPhoto(asset));
}

/** Photos only; a refused permission counts as a cancelled pick. */
export const photoPicker: PhotoPicker = {
  async takePhoto() {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return toPhotos(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 0.8 }));
  },
  async pickFromLibrary({ selectionLimit }) {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return null;
    // A limit of 1 turns multiple selection off; 3 allows up to three photos.
    return toPhotos(
      await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: 0.8,
        allowsMultipleSelection: selectionLimit > 1,
        selectionLimit,
      }),
    );
  },
};
