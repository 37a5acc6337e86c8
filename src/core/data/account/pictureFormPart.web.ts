import type { PickedImage } from '../records/account';

// In the browser the picker hands out blob: or data: addresses; the bytes are
// fetched and sent as a file part with the picture's own type and name.
export async function appendPictureFile(
  form: FormData,
  field: string,
  picture: PickedImage,
): Promise<void> {
  const blob = await (await fetch(picture.uri)).blob();
  const typed = blob.type === picture.type ? blob : new Blob([blob], { type: picture.type });
  form.append(field, typed, picture.fileName);
}
