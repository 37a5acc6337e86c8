/*
 * Checks the path from a session in the store to a filled chat slice: the sign-in hook gets a
 * token, the database reports its user, and the listeners copy conversations and messages into the
 * store. The first group mounts both hooks in the app against a dev server and the fake database,
 * with cases for failures and for a client who leaves midway. The second calls
 * `attachChatListeners` directly with a recording dispatch. Both share the fake database, so data
 * is seeded before the listeners attach, and `settle` gives the asynchronous steps time to finish.
 */
import { act } from '@testing-library/react-native';

import { AuthService } from '@/core/data/account/AuthService';
import type { ChatMessage } from '@/core/data/records/chat';
import { ActionTypes } from '@/core/state/actionTypes';
import { ChatActions } from '@/core/state/slices/chat';
import { SessionActions } from '@/core/state/slices/session';
import { store } from '@/core/state/store';
import {
  DEMO_TOKEN,
  DEMO_USER_ID,
  demoSession,
  fakePlatform,
  renderInApp,
  resetAppStore,
  settle,
  withDevServer,
} from '@/testing';

import { attachChatListeners, messagesNewestFirst, useChatListeners } from './chatListeners';
import { useRealtimeSignIn } from './realtimeSignIn';

const server = withDevServer();
const db = fakePlatform.realtimeDatabase;
/**
 * Has to equal the token the dev server answers with: `beforeEach` makes the fake database accept
 * exactly this string, and the tests look for it in the session.
 */
const SERVER_TOKEN = `dev-firebase-${DEMO_USER_ID}`;

/**
 * Mounts both hooks together because they depend on each other: the sign-in stores
 * `firebaseToken`, and a change of that token makes `useChatListeners` subscribe to the database
 * user again.
 */
function Realtime() {
  useRealtimeSignIn();
  useChatListeners();
  return null;
}

/**
 * Every message has the same `sentAt`, so the order the tests expect can come only from the
 * database keys.
 */
const message = (text: string, sentBy: ChatMessage['sentBy'] = 'user'): ChatMessage => ({
  message: text,
  type: 'text',
  sentBy,
  sentAt: '2026-12-01T10:00:00.000Z',
  userId: DEMO_USER_ID,
  employeeId: 201,
});

/** A client with three conversations, each with messages under increasing keys. */
async function seedConversations(userId = DEMO_USER_ID, ids = ['c1', 'c2', 'c3']) {
  for (const id of ids) {
    // The index entry is what leads the listeners to a conversation; a record or messages without
    // it would not be followed.
    await db.set(`/chat/userConversations/${userId}/${id}`, true);
    await db.set(`/chat/conversations/${id}`, { id, userId, employeeId: 201 });
    await db.set(`/chat/messages/${id}/-Na1`, message(`${id} primero`));
    await db.set(`/chat/messages/${id}/-Na2`, message(`${id} segundo`, 'employee'));
  }
}

/**
 * A function rather than a value, so that each call counts the requests recorded up to that
 * moment.
 */
const tokenRequests = () =>
  server.current.recorder.requests.filter((request) => request.path === '/auth/firebase-token');

beforeEach(() => {
  resetAppStore();
  db.auth.acceptToken(SERVER_TOKEN, `uid-${DEMO_USER_ID}`);
});

describe('realtime sign-in and listeners', () => {
  it('signs in with a fresh token and fills the chat slice, messages newest first', async () => {
    await seedConversations();
    store.dispatch(SessionActions.set(demoSession()));
    await renderInApp(<Realtime />);
    // Leaves time for the whole chain: token request, database sign-in, user report, then the
    // first value of each listener.
    await settle(60);

    expect(store.getState().session.firebaseToken).toBe(SERVER_TOKEN);
    const { conversations, messagesByConversation } = store.getState().chat;
    expect(Object.keys(conversations).sort()).toEqual(['c1', 'c2', 'c3']);
    // `-Na2` sorts after `-Na1`, so reversing the sorted keys puts "segundo" first.
    expect(messagesByConversation.c2.map((m) => m.message)).toEqual(['c2 segundo', 'c2 primero']);
  });

  // The messages listener receives the whole node on each change and sets the list anew. The
  // placeholder exists only in the store, so the write of `-Na3` drops it and leaves the three
  // stored messages.
  it('replaces a conversation list, local placeholders included, when a message arrives', async () => {
    await seedConversations(DEMO_USER_ID, ['c1']);
    store.dispatch(SessionActions.set(demoSession()));
    await renderInApp(<Realtime />);
    await settle(60);
    store.dispatch(
      ChatActions.addMessagesToConversation({
        conversationId: 'c1',
        messages: [{ ...message('file:///foto.jpg'), type: 'image', isLocalAsset: true }],
      }),
    );
    await act(async () => {
      await db.set('/chat/messages/c1/-Na3', message('foto.jpg'));
    });
    const texts = store.getState().chat.messagesByConversation.c1.map((m) => m.message);
    expect(texts).toEqual(['foto.jpg', 'c1 segundo', 'c1 primero']);
  });

  it('asks no token for a restored session the database still knows', async () => {
    // Signing in before the mount makes the database report a user. With a stored token and a user
    // that is not null, the hook returns early; it does not compare the stored token with the
    // database's.
    await db.auth.signInWithCustomToken(SERVER_TOKEN);
    await seedConversations(DEMO_USER_ID, ['c1']);
    store.dispatch(SessionActions.set(demoSession({ firebaseToken: 'stored-token' })));
    await renderInApp(<Realtime />);
    await settle(60);
    expect(tokenRequests()).toHaveLength(0);
    expect(Object.keys(store.getState().chat.conversations)).toEqual(['c1']);
  });

  it('signs in again when the database reports no user despite a stored token', async () => {
    await seedConversations(DEMO_USER_ID, ['c1']);
    // Here nobody signed in to the database first, so it reports null. That report, not the token,
    // triggers the sign-in, and the fresh token then replaces `stored-token`.
    store.dispatch(SessionActions.set(demoSession({ firebaseToken: 'stored-token' })));
    await renderInApp(<Realtime />);
    await settle(60);
    expect(tokenRequests()).toHaveLength(1);
    expect(db.auth.currentUserId()).toBe(`uid-${DEMO_USER_ID}`);
    expect(store.getState().session.firebaseToken).toBe(SERVER_TOKEN);
    expect(Object.keys(store.getState().chat.conversations)).toEqual(['c1']);
  });

  it('after a failed token request keeps no token, logs nothing of the request and tries again', async () => {
    // The spies both silence the console and keep the arguments of each call for the search below.
    const logged = [jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
    logged.forEach((spy) => spy.mockImplementation(() => {}));
    // No error record: the client is handed the transport failure, request included.
    server.current.faults.add({
      method: 'GET',
      path: '/auth/firebase-token',
      status: 502,
      error: null,
      times: 1,
    });
    store.dispatch(SessionActions.set(demoSession()));
    const first = await renderInApp(<Realtime />);
    await settle(60);
    expect(store.getState().session.firebaseToken).toBeUndefined();
    expect(store.getState().toastMessage.message).toBe('Internal Error');
    // Whole calls are serialized so that a token held in a field of a logged object is found too.
    // They are read before `mockRestore`, which also clears the recorded calls.
    const written = logged.flatMap((spy) => spy.mock.calls).map((call) => JSON.stringify(call));
    expect(written.filter((line) => line.includes(DEMO_TOKEN))).toEqual([]);
    logged.forEach((spy) => spy.mockRestore());

    // After the failure none of the effect's dependencies has changed, so nothing retries by
    // itself. Mounting again runs the effect afresh, and the fault, limited to one use, no longer
    // applies: one failed request plus one good one makes two.
    await first.unmount();
    await renderInApp(<Realtime />);
    await settle(60);
    expect(tokenRequests()).toHaveLength(2);
    expect(store.getState().session.firebaseToken).toBe(SERVER_TOKEN);
  });

  describe('when the client leaves while the sign-in is on its way', () => {
    // A promise that the test resolves by hand, to hold one step of the sign-in open. The
    // `Promise` constructor runs its callback at once, so `release` is already assigned when it is
    // returned.
    function deferred() {
      let release!: () => void;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      return { gate, release };
    }
    // Taken before any spy is installed, so the slow mock can still reach the real sign-in;
    // calling `db.auth.signInWithCustomToken` inside the mock would call the mock again.
    const signIn = db.auth.signInWithCustomToken.bind(db.auth);
    afterEach(() => jest.restoreAllMocks());

    // The two cases reach the same end by different branches. With a late token the account check
    // fails before the database is touched; with a late database sign-in the client does get
    // signed in, and `realtimeSignIn` has to sign out again.
    it.each([
      ['the token arrives', 'token'],
      ['the database sign-in ends', 'database'],
    ])('%s after the sign-out: the database is left signed out', async (_case, slowStep) => {
      const slow = deferred();
      if (slowStep === 'token') {
        jest
          .spyOn(AuthService, 'getFirebaseToken')
          .mockImplementation(() => slow.gate.then(() => SERVER_TOKEN));
      } else {
        jest
          .spyOn(db.auth, 'signInWithCustomToken')
          .mockImplementation((token) => slow.gate.then(() => signIn(token)));
      }
      store.dispatch(SessionActions.set(demoSession()));
      await renderInApp(<Realtime />);
      // The sign-in must already be waiting at the slow step when the session is unset; otherwise
      // the test would not cover a sign-out midway.
      await settle(30);
      await act(async () => {
        store.dispatch(SessionActions.unset());
      });
      await act(async () => slow.release());
      await settle(30);
      expect(db.auth.currentUserId()).toBeNull();
      expect(store.getState().session.firebaseToken).toBeUndefined();
    });

    it('signs in the next client once the previous one has been dropped', async () => {
      const slow = deferred();
      db.auth.acceptToken('token-next', 'uid-next');
      // The first request waits at the gate and later ones get `token-next` at once, so the token
      // that ends up in the session shows which request it came from.
      jest
        .spyOn(AuthService, 'getFirebaseToken')
        .mockImplementationOnce(() => slow.gate.then(() => SERVER_TOKEN))
        .mockResolvedValue('token-next');
      store.dispatch(SessionActions.set(demoSession()));
      await renderInApp(<Realtime />);
      await settle(30);
      const next = demoSession({
        associatedIdentity: { id: 2002 },
        tokens: { accessToken: 'next-access-token' },
      });
      // The first account's sign-in is still held at the gate, so the one for client 2002 finds
      // another key in flight and queues behind it. Once released, the first drops its token and
      // the second asks for its own.
      await act(async () => {
        store.dispatch(SessionActions.unset());
        store.dispatch(SessionActions.set(next));
      });
      await act(async () => slow.release());
      await settle(30);
      expect(db.auth.currentUserId()).toBe('uid-next');
      expect(store.getState().session).toMatchObject({
        associatedIdentity: { id: 2002 },
        firebaseToken: 'token-next',
      });
    });
  });

  it('does nothing for a client without a profile', async () => {
    await seedConversations();
    // Without `associatedIdentity` the sign-in hook returns before asking for a token, so the
    // seeded conversations stay unread.
    store.dispatch(SessionActions.set({ ...demoSession(), associatedIdentity: undefined }));
    await renderInApp(<Realtime />);
    await settle(60);
    expect(tokenRequests()).toHaveLength(0);
    expect(store.getState().chat.conversations).toEqual({});
  });

  it('detaches when the database user goes away', async () => {
    await seedConversations(DEMO_USER_ID, ['c1']);
    store.dispatch(SessionActions.set(demoSession()));
    await renderInApp(<Realtime />);
    await settle(60);
    // Signing out turns the reported user to null, and the effect's cleanup detaches the
    // listeners. The slice is emptied as well, so anything found in it after the next write could
    // only come from a listener still attached.
    await act(async () => {
      await db.auth.signOut();
      store.dispatch(SessionActions.unset());
      store.dispatch(ChatActions.unset());
    });
    await act(async () => {
      await db.set('/chat/conversations/c1', { id: 'c1', userId: DEMO_USER_ID, employeeId: 7 });
    });
    expect(store.getState().chat.conversations).toEqual({});
  });
});

describe('attachChatListeners', () => {
  // Stands in for the store's dispatch and keeps the actions in order; the `never` cast lets this
  // narrow function pass as an `AppDispatch`.
  function recorder() {
    const actions: { type: string; payload: { conversationId: string } }[] = [];
    const dispatch = ((action: (typeof actions)[number]) => {
      actions.push(action);
      return action;
    }) as never;
    return { actions, dispatch };
  }

  it('dispatches one record and one message list per conversation', async () => {
    await seedConversations();
    const { actions, dispatch } = recorder();
    const detach = attachChatListeners(DEMO_USER_ID, dispatch);
    await settle(10);
    const count = (type: string) => actions.filter((action) => action.type === type).length;
    // Nothing is written after attaching, so each of the six value listeners reports just once:
    // three records and three message lists.
    expect(count(ActionTypes.SET_CONVERSATION)).toBe(3);
    expect(count(ActionTypes.SET_CONVERSATION_MESSAGES)).toBe(3);
    detach();
  });

  it('follows only the new client after a switch of account', async () => {
    await seedConversations(DEMO_USER_ID, ['old']);
    await seedConversations(2002, ['new']);
    const { actions, dispatch } = recorder();
    // Attaches and detaches at once, as a change of account would, before the new client's
    // listeners start.
    attachChatListeners(DEMO_USER_ID, dispatch)();
    const detach = attachChatListeners(2002, dispatch);
    await settle(10);
    // Emptied in place because `dispatch` pushes to this same array. It discards the initial
    // values, leaving only what the two later writes cause.
    actions.length = 0;
    await db.set('/chat/messages/old/-Nb1', message('tarde'));
    await db.set('/chat/messages/new/-Nb1', message('nuevo'));
    expect(actions.map((action) => action.payload.conversationId)).toEqual(['new']);
    detach();
  });

  it('logs a refused listener with its path and dispatches nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The refusal hits the index, the first listener attached, so no conversation is discovered
    // and no further listener follows.
    db.refuse(`/chat/userConversations/${DEMO_USER_ID}`, new Error('Permission denied'));
    const { actions, dispatch } = recorder();
    const detach = attachChatListeners(DEMO_USER_ID, dispatch);
    await settle(10);
    expect(actions).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining(`/chat/userConversations/${DEMO_USER_ID}`),
      expect.any(Error),
    );
    detach();
    warn.mockRestore();
  });

  it('does not store a conversation whose record is missing', async () => {
    // Only the index entry exists. The null record is skipped, while the null messages node still
    // becomes an empty list, hence exactly one action.
    await db.set(`/chat/userConversations/${DEMO_USER_ID}/ghost`, true);
    const { actions, dispatch } = recorder();
    const detach = attachChatListeners(DEMO_USER_ID, dispatch);
    await settle(10);
    expect(actions.map((action) => action.type)).toEqual([ActionTypes.SET_CONVERSATION_MESSAGES]);
    detach();
  });

  it('orders messages by key, newest first', () => {
    expect(
      messagesNewestFirst({ '-Nb': message('b'), '-Na': message('a'), '-Nc': message('c') }).map(
        (m) => m.message,
      ),
    ).toEqual(['c', 'b', 'a']);
    expect(messagesNewestFirst(null)).toEqual([]);
  });
});
