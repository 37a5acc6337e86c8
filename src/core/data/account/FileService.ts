import { HttpClient, UPLOAD_TIMEOUT_MS } from '../HttpClient';
import type { PickedImage, UploadedPicture } from '../records/account';
import { appendPictureFile } from './pictureFormPart';

/** Picture uploads to the blob store, through the server. */
export class FileService {
  /** Resolves with the file name of the stored picture in `avatar-pictures`. */
  static async uploadAvatarPicture(picture: PickedImage): Promise<string> {
    const form = new FormData();
    await appendPictureFile(form, 'picture', picture);
    return (
      await HttpClient.post<string>('/file/upload-avatar-picture', form, {
        timeoutMs: UPLOAD_TIMEOUT_MS,
      })
    ).payload;
  }

  /** Stores the pictures, in the given order, in one container. */
  static async uploadMultiplePictures({
    containerName,
    pictures,
  }: {
    containerName: string;
    pictures: PickedImage[];
  }): Promise<UploadedPicture[]> {
    const form = new FormData();
    form.append('containerName', containerName);
    for (const picture of pictures) await appendPictureFile(form, 'pictures', picture);
    const reply = await HttpClient.post<UploadedPicture[]>('/file/upload-multiple-pictures', form, {
      headers: { Accept: 'application/x-www-form-urlencoded' },
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
    return reply.payload;
  }
}
