// Picture uploads: the avatar and the chat attachments.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ok } from '../envelope';
import type { ServerState } from '../model/state';
import { extensionOf, pictureTypeOf, type PictureType } from '../rules/uploads';
import { badRequest, requireIdentity, requireUser } from './accountRequests';
import { parseMultipart, type FormPart } from './multipart';

const UPLOAD_CONTAINERS = ['avatar-pictures', 'chat-attachments'];
const MAX_PICTURES_PER_UPLOAD = 10;
const MAX_UPLOAD_BYTES = 30 * 1024 * 1024;

function formParts(request: FastifyRequest): FormPart[] {
  if (!Array.isArray(request.body)) throw badRequest('Se esperaba un formulario con archivos');
  return request.body as FormPart[];
}

/**
 * A file part that is a picture, with its type: what its first bytes say, not
 * what the form claims. Only PNG, JPEG and WebP are taken.
 */
function checkedPicture(part: FormPart): { part: FormPart; type: PictureType } {
  const type = part.fileName === undefined ? undefined : pictureTypeOf(part.data);
  if (!type) throw badRequest('Solo se aceptan imágenes PNG, JPEG o WebP', 'InvalidFile');
  return { part, type };
}

function storePicture(
  state: ServerState,
  container: string,
  { part, type }: { part: FormPart; type: PictureType },
): string {
  const blobName = `${randomUUID()}${extensionOf(type)}`;
  state.account.pictures.set(`${container}/${blobName}`, {
    contentType: type,
    bytes: Buffer.from(part.data),
  });
  return blobName;
}

export function fileRoutes(app: FastifyInstance, state: ServerState): void {
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES },
    (request, body, done) => {
      try {
        done(null, parseMultipart(body as Buffer, String(request.headers['content-type'])));
      } catch (error) {
        done(error as Error, undefined);
      }
    },
  );

  app.post('/file/upload-avatar-picture', async (request) => {
    requireIdentity(state, request);
    const pictures = formParts(request).filter((part) => part.name === 'picture');
    if (pictures.length !== 1) throw badRequest('Envía una imagen en el campo picture');
    return ok(storePicture(state, 'avatar-pictures', checkedPicture(pictures[0])));
  });

  app.post('/file/upload-multiple-pictures', async (request) => {
    requireUser(state, request);
    const parts = formParts(request);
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
    return ok(
      checked.map((picture) => ({ blobName: storePicture(state, containerName, picture) })),
    );
  });
}
