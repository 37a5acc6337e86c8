import { HttpClient, UPLOAD_TIMEOUT_MS, withinTimeLimit } from '../HttpClient';
import { isRecord, Reply } from '../replyShape';
import type { PickedImage, UploadedPicture } from '../records/account';
import { appendPictureFile } from './pictureFormPart';

const StoredPictures = Reply.listWith<UploadedPicture>(
  'a list of stored pictures',
  (item) => isRecord(item) && typeof item.blobName === 'string' && item.blobName !== '',
);

const AVATAR_PATH = '/file/upload-avatar-picture';
const PICTURES_PATH = '/file/upload-multiple-pictures';

/**
 * Picture uploads to the blob store, through the server. Each one, from
 * reading the pictures to the end of the reply, has the uploads' time limit.
 */
export class FileService {
  /** Resolves with the file name of the stored picture in `avatar-pictures`. */
  static uploadAvatarPicture(picture: PickedImage): Promise<string> {
    return withinTimeLimit(UPLOAD_TIMEOUT_MS, AVATAR_PATH, async (signal) => {
      const form = new FormData();
      await appendPictureFile(form, 'picture', picture);
      return HttpClient.post(AVATAR_PATH, Reply.text, form, {
        timeoutMs: UPLOAD_TIMEOUT_MS,
        signal,
      });
    });
  }

  /** Stores the pictures, in the given order, in one container. */
  static uploadMultiplePictures({
    containerName,
    pictures,
  }: {
    containerName: string;
    pictures: PickedImage[];
  }): Promise<UploadedPicture[]> {
    return withinTimeLimit(UPLOAD_TIMEOUT_MS, PICTURES_PATH, async (signal) => {
      const form = new FormData();
      form.append('containerName', containerName);
      for (const picture of pictures) await appendPictureFile(form, 'pictures', picture);
      return HttpClient.post(PICTURES_PATH, StoredPictures, form, {
        headers: { Accept: 'application/x-www-form-urlencoded' },
        timeoutMs: UPLOAD_TIMEOUT_MS,
        signal,
      });
    });
  }
}
