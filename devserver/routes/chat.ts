import type { FastifyInstance } from 'fastify';

import { requireUserId } from '../auth';
import { ApiFailure, ok } from '../envelope';
import { demoChatTree } from '../model/demoChat';
import type { ServerState } from '../model/state';
import { TEXT_LIMITS } from '../rules/textLimits';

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
  else if (body.message.length > TEXT_LIMITS.chatMessage) {
    found.push(`message no puede tener más de ${TEXT_LIMITS.chatMessage} caracteres`);
  }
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
  // The starting chat tree for the in-memory realtime database of local runs,
  // which stands in for the hosted one (that keeps its own data).
  app.get('/realtime/demo-chat', async () => ok(demoChatTree(state)));

  app.post('/chat/notify-message', async (request) => {
    const userId = requireUserId(state, request);
    const body = (request.body ?? {}) as NotifyBody;
    const details = problems(body);
    if (details.length > 0) {
      throw new ApiFailure(400, { code: 'ValidationError', detail: details[0], details });
    }
    // A client notifies only as itself, of a message written in this app.
    if (body.senderId !== userId || body.sentBy !== 'user') {
      throw new ApiFailure(403, {
        code: 'ForbiddenChatNotification',
        detail: 'Solo puedes notificar tus propios mensajes',
      });
    }
    return ok(null);
  });
}
