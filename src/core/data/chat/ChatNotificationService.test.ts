/*
 * Sends notifyMessage calls through the HTTP client to the server in `server.current`, then checks
 * what the server recorded, what the caller's promise settles with and what the toast state in the
 * store holds. Session and toast both live in the one shared store, so tests that need a session
 * sign in first and the session is dropped after each test. The last cases cover what the server
 * itself refuses: malformed fields, and a sender that does not match the session.
 */
import { ChatMessageSentBy, ChatMessageType } from '@/core/constants/chatEnums';
import { SessionActions } from '@/core/state/slices/session';
import { store } from '@/core/state/store';
import { DEMO_TOKEN, signInAs, withDevServer } from '@/testing';

import type { NotifyMessageRequest } from '../records/chat';
import { ChatNotificationService } from './ChatNotificationService';

const server = withDevServer();

const REQUEST: NotifyMessageRequest = {
  message: 'Hola, ¿tienen cupo mañana?',
  messageType: ChatMessageType.Text,
  sentBy: ChatMessageSentBy.User,
  receiverId: 957,
  senderId: 1001,
};

/**
 * Reads `server.current` when called, not when the module loads.
 */
function signIn() {
  signInAs(server.current);
}

// The store outlives a single test: a session left in it would let the "without a session" case
// through.
afterEach(() => {
  store.dispatch(SessionActions.unset());
  jest.restoreAllMocks();
});

describe('notifyMessage', () => {
  test('posts the request once with the bare token and resolves with nothing', async () => {
    signIn();
    await expect(ChatNotificationService.notifyMessage(REQUEST)).resolves.toBeUndefined();
    const sent = server.current.recorder.requests.filter((r) => r.path === '/chat/notify-message');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      body: REQUEST,
      headers: { authorization: DEMO_TOKEN },
    });
  });

  test('is refused without a session, with no toast', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(ChatNotificationService.notifyMessage(REQUEST)).rejects.toMatchObject({
      code: 'Unauthorized',
    });
    expect(store.getState().toastMessage.shouldDisplay).toBe(false);
  });

  test('rejects with the server error and shows it', async () => {
    signIn();
    // With a 503 the toast can be compared exactly, as failureText adds the time to a 500 only.
    server.current.faults.add({
      method: 'POST',
      path: '/chat/notify-message',
      status: 503,
      error: { code: 'PushUnavailable', detail: 'No se pudo notificar' },
    });
    await expect(ChatNotificationService.notifyMessage(REQUEST)).rejects.toEqual({
      code: 'PushUnavailable',
      detail: 'No se pudo notificar',
    });
    expect(store.getState().toastMessage).toMatchObject({
      shouldDisplay: true,
      message: 'No se pudo notificar',
    });
  });

  test.each([
    ['an empty message', { message: '' }, 'message es requerido'],
    ['an unknown message type', { messageType: 'video' }, 'messageType no es válido'],
    ['a missing receiver', { receiverId: undefined }, 'receiverId es requerido'],
  ])('the server rejects %s', async (_name, change, detail) => {
    signIn();
    // The cast lets through values the request type forbids, such as the type "video".
    const request = { ...REQUEST, ...change } as NotifyMessageRequest;
    await expect(ChatNotificationService.notifyMessage(request)).rejects.toMatchObject({
      code: 'ValidationError',
      detail,
    });
  });
});

describe('the sender comes from the session', () => {
  // Each row changes one field of a request that is otherwise accepted, so the refusal comes from
  // that field alone.
  test.each([
    ['as another client', { senderId: 1002 }],
    ['as the professional', { sentBy: ChatMessageSentBy.Employee }],
  ])('a client cannot notify %s', async (_name, change) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    signIn();
    await expect(
      ChatNotificationService.notifyMessage({ ...REQUEST, ...change }),
    ).rejects.toMatchObject({ code: 'ForbiddenChatNotification' });
  });
});
