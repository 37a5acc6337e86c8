import { HttpClient, UPLOAD_TIMEOUT_MS } from '../HttpClient';
import { isRecord, Reply } from '../replyShape';
import type { PickedImage, UploadedPicture } from '../records/account';
import { appendPictureFile } from './pictureFormPart';

const StoredPictures = Reply.listWith<UploadedPicture>(
  'a list of stored pictures',
  (item) => isRecord(item) && typeof item.blobName === 'string' && item.blobName !== '',
);

/** Picture uploads to the blob store, through the server. */
export class FileService {
  /** Resolves with the file name of the stored picture in `avatar-pictures`. */
  static async uploadAvatarPicture(picture: PickedImage): Promise<string> {
    const form = new FormData();
    await appendPictureFile(form, 'picture', picture);
    return HttpClient.post('/file/upload-avatar-picture', Reply.text, form, {
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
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
    return HttpClient.post('/file/upload-multiple-pictures', StoredPictures, form, {
      headers: { Accept: 'application/x-www-form-urlencoded' },
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  }
}
