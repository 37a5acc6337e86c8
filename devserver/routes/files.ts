// Picture uploads: the avatar and the chat attachments.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiFailure, ok } from '../envelope';
import type { ServerState } from '../model/state';
import { uploadQuotaProblem } from '../rules/uploadQuota';
import { extensionOf, pictureTypeOf, type PictureType } from '../rules/uploads';
import { badRequest, requireIdentity, requireUser } from './accountRequests';
import { parseMultipart, type FormPart } from './multipart';

/**
 * The container becomes the first half of the key in the `pictures` map, so a client may name only
 * one of these.
 */
const UPLOAD_CONTAINERS = ['avatar-pictures', 'chat-attachments'];
const MAX_PICTURES_PER_UPLOAD = 10;
/**
 * Limits the whole request body, headers and all parts together, not one picture: ten pictures in
 * one form share the 30 MiB.
 */
const MAX_UPLOAD_BYTES = 30 * 1024 * 1024;

/** The parts of a multipart form; a JSON list or any other body is no form. */
function formParts(request: FastifyRequest): FormPart[] {
  const isForm = /^multipart\/form-data\b/i.test(String(request.headers['content-type']));
  // Both checks are needed. The multipart parser leaves an array as the body, but a JSON list is
  // an array too, and only the header tells them apart. A missing header turns into the text
  // `undefined`, which does not match.
  if (!isForm || !Array.isArray(request.body)) {
    throw badRequest('Se esperaba un formulario con archivos');
  }
  return request.body as FormPart[];
}

/**
 * A file part that is a picture, with its type: what its first bytes say, not
 * what the form claims. Only PNG, JPEG and WebP are taken.
 */
function checkedPicture(part: FormPart): { part: FormPart; type: PictureType } {
  // A part without a file name is a plain form field and is refused even if its bytes would pass
  // for a picture.
  const type = part.fileName === undefined ? undefined : pictureTypeOf(part.data);
  if (!type) throw badRequest('Solo se aceptan imágenes PNG, JPEG o WebP', 'InvalidFile');
  return { part, type };
}

/** Refuses pictures that would take their account, or the server, past its quota. */
function requireRoom(state: ServerState, ownerId: number, pictures: { part: FormPart }[]): void {
  // One pass gathers both totals: every stored picture counts towards the server, only the owner's
  // towards the account.
  const account = { count: 0, bytes: 0 };
  let serverBytes = 0;
  for (const stored of state.account.pictures.values()) {
    serverBytes += stored.bytes.length;
    if (stored.ownerId !== ownerId) continue;
    account.count += 1;
    account.bytes += stored.bytes.length;
  }
  // The request is weighed as a whole, so three pictures of which two would fit are refused
  // together. Callers store right after this check with no `await` in between; a pause there would
  // let two uploads pass on the same free room.
  const adding = {
    count: pictures.length,
    bytes: pictures.reduce((sum, { part }) => sum + part.data.length, 0),
  };
  const problem = uploadQuotaProblem(account, { bytes: serverBytes }, adding);
  if (problem) {
    throw new ApiFailure(413, {
      code: 'UploadQuotaExceeded',
      detail:
        problem === 'account'
          ? 'Ya no tienes espacio para más imágenes'
          : 'El servidor no tiene espacio para más imágenes en este momento',
    });
  }
}

/**
 * Stores under `container/name` but returns only the name, which the client joins to the container
 * again. The random name keeps two uploads of the same file apart.
 */
function storePicture(
  state: ServerState,
  container: string,
  ownerId: number,
  { part, type }: { part: FormPart; type: PictureType },
): string {
  const blobName = `${randomUUID()}${extensionOf(type)}`;
  // The part's data is a view into the request body. Copying it lets the rest of that body be
  // freed; otherwise a small picture would hold up to 30 MiB in memory.
  state.account.pictures.set(`${container}/${blobName}`, {
    contentType: type,
    bytes: Buffer.from(part.data),
    ownerId,
  });
  return blobName;
}

export function fileRoutes(app: FastifyInstance, state: ServerState): void {
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES },
    (request, body, done) => {
      // A malformed form makes `parseMultipart` throw; handing the error to `done` lets Fastify
      // answer with it.
      try {
        done(null, parseMultipart(body as Buffer, String(request.headers['content-type'])));
      } catch (error) {
        done(error as Error, undefined);
      }
    },
  );

  app.post('/file/upload-avatar-picture', async (request) => {
    const identity = requireIdentity(state, request);
    const pictures = formParts(request).filter((part) => part.name === 'picture');
    if (pictures.length !== 1) throw badRequest('Envía una imagen en el campo picture');
    const picture = checkedPicture(pictures[0]);
    requireRoom(state, identity.id, [picture]);
    return ok(storePicture(state, 'avatar-pictures', identity.id, picture));
  });

  app.post('/file/upload-multiple-pictures', async (request) => {
    const identity = requireIdentity(state, request);
    requireUser(state, request);
    const parts = formParts(request);
    // The first part with this name counts, decoded from its bytes. A missing or empty one is
    // refused like an unknown container.
    const containerName = parts
      .find((part) => part.name === 'containerName')
      ?.data.toString('utf8');
    if (!containerName || !UPLOAD_CONTAINERS.includes(containerName)) {
      throw badRequest('Contenedor no válido');
    }
    const pictures = parts.filter((part) => part.name === 'pictures');
    if (pictures.length === 0 || pictures.length > MAX_PICTURES_PER_UPLOAD) {
      throw badRequest(`Envía entre 1 y ${MAX_PICTURES_PER_UPLOAD} imágenes`);
    }
    // Every picture is checked before any is stored.
    const checked = pictures.map(checkedPicture);
    requireRoom(state, identity.id, checked);
    // The names come back in the order of the form's pictures, each in an object, unlike the
    // avatar route, which answers with the bare name.
    return ok(
      checked.map((picture) => ({
        blobName: storePicture(state, containerName, identity.id, picture),
      })),
    );
  });
}
