import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { pathToFileURL } from 'url';

import { httpInstance } from '@/core/data/HttpClient';
import { SessionActions, store } from '@/core/state';
import { getUploadedPicture } from '../../../../devserver/routes/account';
import { DEMO_TOKEN, multipartFromFiles, ReactNativeFormData, withDevServer } from '@/testing';

import type { ApiError } from '../ApiReply';
import type { PickedImage } from '../records/account';
import { FileService } from './FileService';

// The devserver helper is named like a hook but registers test-suite hooks.
const server = withDevServer();

const folder = mkdtempSync(join(tmpdir(), 'zarvio-pictures-'));

function picture(fileName: string, content: string, type = 'image/jpeg'): PickedImage {
  const path = join(folder, fileName);
  writeFileSync(path, content);
  return { uri: pathToFileURL(path).href, type, fileName };
}

const realFormData = globalThis.FormData;
const realAdapter = httpInstance.defaults.adapter;

beforeAll(() => {
  globalThis.FormData = ReactNativeFormData as unknown as typeof FormData;
  httpInstance.defaults.adapter = multipartFromFiles(realAdapter as never);
});

afterAll(() => {
  globalThis.FormData = realFormData;
  httpInstance.defaults.adapter = realAdapter;
});

beforeEach(() => {
  store.dispatch(SessionActions.set({ tokens: { accessToken: DEMO_TOKEN } }));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

interface ReceivedPart {
  name: string;
  fileName?: string;
  contentType?: string;
}

function receivedParts(path: string): ReceivedPart[] {
  const body = server.current.recorder.last(path)?.body as ReceivedPart[];
  return body.map(({ name, fileName, contentType }) => ({ name, fileName, contentType }));
}

test('the avatar goes as one picture part and is stored under the returned name', async () => {
  const blobName = await FileService.uploadAvatarPicture(
    picture('yo.png', 'avatar bytes', 'image/png'),
  );

  expect(receivedParts('/file/upload-avatar-picture')).toEqual([
    { name: 'picture', fileName: 'yo.png', contentType: 'image/png' },
  ]);
  expect(blobName).toMatch(/\.png$/);
  const stored = getUploadedPicture(server.current.state, 'avatar-pictures', blobName);
  expect(stored?.contentType).toBe('image/png');
  expect(stored?.bytes.toString('utf8')).toBe('avatar bytes');
});

test('several pictures go after the container, in order, each stored apart', async () => {
  const pictures = [
    picture('a.jpg', 'first'),
    picture('b.jpg', 'second'),
    picture('c.jpg', 'third'),
  ];

  const uploaded = await FileService.uploadMultiplePictures({
    containerName: 'chat-attachments',
    pictures,
  });

  const request = server.current.recorder.last('/file/upload-multiple-pictures');
  expect(request?.headers.accept).toBe('application/x-www-form-urlencoded');
  expect(receivedParts('/file/upload-multiple-pictures')).toEqual([
    { name: 'containerName', fileName: undefined, contentType: undefined },
    { name: 'pictures', fileName: 'a.jpg', contentType: 'image/jpeg' },
    { name: 'pictures', fileName: 'b.jpg', contentType: 'image/jpeg' },
    { name: 'pictures', fileName: 'c.jpg', contentType: 'image/jpeg' },
  ]);
  expect(
    uploaded.map(({ blobName }) =>
      getUploadedPicture(server.current.state, 'chat-attachments', blobName)?.bytes.toString(
        'utf8',
      ),
    ),
  ).toEqual(['first', 'second', 'third']);
});

test.each([
  [
    'a file that is no picture',
    () => FileService.uploadAvatarPicture(picture('notas.txt', 'hola', 'text/plain')),
    'InvalidFile',
  ],
  [
    'a container the client may not write to',
    () =>
      FileService.uploadMultiplePictures({
        containerName: 'service-categories-icons',
        pictures: [picture('x.jpg', 'x')],
      }),
    'BadRequest',
  ],
])('the server refuses %s', async (_case, upload, code) => {
  await expect(upload()).rejects.toMatchObject<ApiError>({ code });
});

test('an upload without a session is refused', async () => {
  store.dispatch(SessionActions.unset());
  await expect(
    FileService.uploadAvatarPicture(picture('yo.jpg', 'x')),
  ).rejects.toMatchObject<ApiError>({
    code: 'Unauthorized',
  });
});
