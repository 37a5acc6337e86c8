/*
 * Uploads small picture files through `FileService` to a dev server and checks the multipart parts
 * that arrived, the stored bytes and the refusals. Fixtures are real files in a temporary folder,
 * handed over by file URL like a picked image. Each carries a short text after its signature, so a
 * test can tell from the stored bytes which picture ended up under which name.
 */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { pathToFileURL } from 'url';

import { SessionActions, store } from '@/core/state';
import { getUploadedPicture } from '../../../../devserver/routes/account';
import { DEMO_TOKEN, withDevServer, withPhoneForms } from '@/testing';

import type { ApiError } from '../ApiReply';
import type { PickedImage } from '../records/account';
import { FileService } from './FileService';

// The devserver helper is named like a hook but registers test-suite hooks.
const server = withDevServer();

/**
 * `mkdtempSync` adds a random suffix, so parallel runs don't write over each other's fixtures.
 */
const folder = mkdtempSync(join(tmpdir(), 'zarvio-pictures-'));

// The server tells pictures by their first bytes, so each fixture starts
// with the signature of its kind and carries a readable text after it.
const SIGNATURES: Record<string, Buffer> = {
  'image/png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  'image/jpeg': Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
};

/**
 * A type without an entry in `SIGNATURES` gets no leading bytes. That is how the `text/plain`
 * fixture becomes a file the server doesn't take for a picture.
 */
function picture(fileName: string, content: string, type = 'image/jpeg'): PickedImage {
  const path = join(folder, fileName);
  writeFileSync(path, Buffer.concat([SIGNATURES[type] ?? Buffer.alloc(0), Buffer.from(content)]));
  return { uri: pathToFileURL(path).href, type, fileName };
}

/**
 * Gives undefined when nothing is stored under the name, so a lost upload fails the comparison
 * instead of throwing.
 */
function storedText(container: string, blobName: string): string | undefined {
  const stored = getUploadedPicture(server.current.state, container, blobName);
  if (!stored) return undefined;
  const signature = SIGNATURES[stored.contentType] ?? Buffer.alloc(0);
  // Cuts off as many bytes as `picture` put in front: 8 for PNG and 4 for JPEG, which leaves
  // `avatar bytes` for the avatar.
  return stored.bytes.subarray(signature.length).toString('utf8');
}

withPhoneForms();

// Uploads need a session. Setting the known demo token directly avoids a sign-in request before
// each test.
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

/**
 * For uploads the recorded body is a list of parts. Only these three fields are kept, so the
 * expected lists needn't spell out the contents.
 */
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
  // The server picks the name, so only its extension can be checked here.
  expect(blobName).toMatch(/\.png$/);
  const stored = getUploadedPicture(server.current.state, 'avatar-pictures', blobName);
  expect(stored?.contentType).toBe('image/png');
  expect(storedText('avatar-pictures', blobName)).toBe('avatar bytes');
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
  // The order of the list counts: the container name comes before the pictures, and these share
  // one field name.
  expect(receivedParts('/file/upload-multiple-pictures')).toEqual([
    { name: 'containerName', fileName: undefined, contentType: undefined },
    { name: 'pictures', fileName: 'a.jpg', contentType: 'image/jpeg' },
    { name: 'pictures', fileName: 'b.jpg', contentType: 'image/jpeg' },
    { name: 'pictures', fileName: 'c.jpg', contentType: 'image/jpeg' },
  ]);
  // Looks up each returned name in turn, which shows that the results follow the order of the
  // pictures sent and that no picture replaced another.
  expect(uploaded.map(({ blobName }) => storedText('chat-attachments', blobName))).toEqual([
    'first',
    'second',
    'third',
  ]);
});

// The uploads are wrapped in functions because the table is built while the file loads, before the
// server and the session are ready.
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
  // `toMatchObject` compares the code alone, so the record may hold further fields such as a
  // detail.
  await expect(upload()).rejects.toMatchObject<ApiError>({ code });
});

test('an upload without a session is refused', async () => {
  // Undoes the session from `beforeEach`, so the request goes out without a token.
  store.dispatch(SessionActions.unset());
  await expect(
    FileService.uploadAvatarPicture(picture('yo.jpg', 'x')),
  ).rejects.toMatchObject<ApiError>({
    code: 'Unauthorized',
  });
});
