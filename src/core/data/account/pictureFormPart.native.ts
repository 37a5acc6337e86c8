import type { PickedImage } from '../records/account';

// React Native's FormData streams a part from a record of the file's address,
// media type and name.
export async function appendPictureFile(
  form: FormData,
  field: string,
  picture: PickedImage,
): Promise<void> {
  const part = { uri: picture.uri, type: picture.type, name: picture.fileName };
  form.append(field, part as unknown as Blob);
}
