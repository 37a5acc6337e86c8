import type { FastifyInstance } from 'fastify';

import { requireUserId } from '../auth';
import { ApiFailure, ok } from '../envelope';
import type { ServerState } from '../state';

const MESSAGE_TYPES = ['text', 'image'];
const SENDERS = ['user', 'employee'];

interface NotifyBody {
  message?: unknown;
  messageType?: unknown;
  sentBy?: unknown;
  receiverId?: unknown;
  senderId?: unknown;
}

function problems(body: NotifyBody): string[] {
  const found: string[] = [];
  if (typeof body.message !== 'string' || body.message === '') found.push('message es requerido');
  if (!MESSAGE_TYPES.includes(body.messageType as string)) found.push('messageType no es válido');
  if (!SENDERS.includes(body.sentBy as string)) found.push('sentBy no es válido');
  if (!Number.isInteger(body.receiverId)) found.push('receiverId es requerido');
  if (!Number.isInteger(body.senderId)) found.push('senderId es requerido');
  return found;
}

/**
 * The push notification of a new chat message. The devserver sends no push:
 * the recorder shows what arrived.
 */
export function chatRoutes(app: FastifyInstance, state: ServerState): void {
  app.post('/chat/notify-message', async (request) => {
    requireUserId(state, request);
    const details = problems((request.body ?? {}) as NotifyBody);
    if (details.length > 0) {
      throw new ApiFailure(400, { code: 'ValidationError', detail: details[0], details });
    }
    return ok(null);
  });
}
