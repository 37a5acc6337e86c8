/*
 * Drives the whole chat room against a development server and a fake realtime database, and checks
 * presence, text messages, pictures and what is displayed. A test usually seeds the conversation,
 * opens the room, acts through the screen and lets pending work settle, then reads the database,
 * the server's recorded requests or the store. The store, the database handle and the HTTP client
 * are shared by the tests, so the hooks below prepare and restore them around the cases.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { pathToFileURL } from 'url';

import {
  multipartFromFiles,
  ReactNativeFormData,
  DEMO_USER_ID,
  demoSession,
  resetAppStore,
  settle,
  fakePlatform,
  withDevServer,
  renderScreens,
} from '@/testing';
import { httpInstance, UPLOAD_TIMEOUT_MS } from '@/core/data/HttpClient';
import type { PickedImage } from '@/core/data/records/account';
import type { ChatConversation, ChatMessage } from '@/core/data/records/chat';
import { SessionActions } from '@/core/state/slices/session';
import { store } from '@/core/state/store';

import { useChatListeners } from '../realtime/chatListeners';
import { useRealtimeSignIn } from '../realtime/realtimeSignIn';
import { sentAtText } from '../chatTime';
import { ChatRoom, SUPPORT_HOURS } from './ChatRoom';

const server = withDevServer();
const db = fakePlatform.realtimeDatabase;
const CONVERSATION = '7d3c0a52-6b8e-4f0e-9d7e-2f1b5c9a1e01';
const EMPLOYEE_ID = 201;
const conversationPath = `/chat/conversations/${CONVERSATION}`;

/**
 * Hooks need a component to run in; this one draws nothing and keeps the sign-in and the chat
 * listeners running for as long as it is mounted.
 */
function Realtime() {
  useRealtimeSignIn();
  useChatListeners();
  return null;
}

const folder = mkdtempSync(join(tmpdir(), 'zarvio-chat-'));
/**
 * Writes a real file, because the upload sends its bytes. The name follows the signature in the
 * content, so photos with different names differ in content too.
 */
function photo(fileName: string): PickedImage {
  const path = join(folder, fileName);
  // A JPEG's signature first: the server checks what it stores.
  writeFileSync(
    path,
    Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from(fileName)]),
  );
  return { uri: pathToFileURL(path).href, type: 'image/jpeg', fileName };
}

// While set, uploads wait for it: what the room shows during an upload.
let uploadsHeld: Promise<void> | undefined;
/**
 * Both globals are kept so that afterAll can put them back.
 */
const realFormData = globalThis.FormData;
const realAdapter = httpInstance.defaults.adapter;
beforeAll(() => {
  globalThis.FormData = ReactNativeFormData as unknown as typeof FormData;
  // Wraps the real adapter, so requests still reach the development server once their files are
  // turned into multipart data.
  const withFiles = multipartFromFiles(realAdapter as never);
  httpInstance.defaults.adapter = (async (config: { url?: string }) => {
    // The variable is looked up at the moment of the request: a test must set it before it presses
    // "Enviar". Other requests are never held.
    if (uploadsHeld && config.url?.includes('upload-multiple-pictures')) await uploadsHeld;
    return withFiles(config as never);
  }) as never;
});
afterAll(() => {
  globalThis.FormData = realFormData;
  httpInstance.defaults.adapter = realAdapter;
});

/**
 * By default a text from the professional, sent on 5 March 2024 at 14:07 (month index 2 is March).
 */
const stored = (text: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  message: text,
  type: 'text',
  sentBy: 'employee',
  sentAt: sentAtText(new Date(2024, 2, 5, 14, 7)),
  userId: DEMO_USER_ID,
  employeeId: EMPLOYEE_ID,
  ...extra,
});

/**
 * Writes the user's link to the conversation as well as the conversation itself. The unread count
 * starts at 4 so that its reset to 0 on entering can be seen.
 */
async function seed(conversation: Partial<ChatConversation> = {}, messages: ChatMessage[] = []) {
  await db.set(`/chat/userConversations/${DEMO_USER_ID}/${CONVERSATION}`, true);
  await db.set(conversationPath, {
    id: CONVERSATION,
    userId: DEMO_USER_ID,
    employeeId: EMPLOYEE_ID,
    employeeName: 'Camila Ortiz',
    entityName: 'Barbería Central',
    userNumberOfUnreadMessages: 4,
    employeeNumberOfUnreadMessages: 0,
    isEmployeeInChatRoom: false,
    ...conversation,
  });
  // Written one after another under keys that follow the list: -Na0, -Na1 and so on. Compared as
  // text, such keys keep this order for up to ten messages.
  for (const [index, message] of messages.entries()) {
    await db.set(`/chat/messages/${CONVERSATION}/-Na${index}`, message);
  }
}

const readConversation = () => db.read<ChatConversation>(conversationPath);
/**
 * A conversation without messages reads as an empty list, so tests can compare with [] directly.
 */
const storedMessages = () =>
  Object.values(db.read<Record<string, ChatMessage>>(`/chat/messages/${CONVERSATION}`) ?? {});
const notifications = () =>
  server.current.recorder.requests.filter((request) => request.path === '/chat/notify-message');

/**
 * Call seed first if the room is to show a conversation. On return the writes made on entering are
 * done: the presence tests read them without settling again.
 */
async function openRoom() {
  const rendered = await renderScreens([{ name: 'ChatRoom', component: ChatRoom }], {
    params: { conversationId: CONVERSATION },
    otherRoutes: ['Other'],
    // The listeners sit beside the screens, not inside the room, so they stay mounted when a test
    // navigates to another route.
    around: (ui) => (
      <>
        <Realtime />
        {ui}
      </>
    ),
  });
  await settle(60);
  return rendered;
}

async function type(text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Mensaje'), text);
}

const pressSend = () => fireEvent.press(screen.getByLabelText('Enviar mensaje'));

// The session is set after the reset so that it is in place when the room opens, and the token is
// accepted before Realtime is mounted and signs in.
beforeEach(() => {
  resetAppStore();
  db.auth.acceptToken(`dev-firebase-${DEMO_USER_ID}`, `uid-${DEMO_USER_ID}`);
  store.dispatch(SessionActions.set(demoSession()));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Brings back console.warn and also the database's set method, which one test replaces.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('presence', () => {
  it('entering resets the unread count and leaves a "not in the room" write with the database', async () => {
    await seed();
    await openRoom();

    expect(readConversation()).toMatchObject({
      isUserInChatRoom: true,
      userNumberOfUnreadMessages: 0,
    });
    // The exact comparison also proves that the waiting write touches nothing but the presence
    // flag.
    expect(db.pendingOnDisconnect()).toEqual([
      { path: conversationPath, values: { isUserInChatRoom: false } },
    ]);
  });

  it('follows the app to the background and back', async () => {
    await seed();
    await openRoom();

    await act(async () => fakePlatform.appStateEvents.change('background'));
    await settle();
    expect(readConversation()?.isUserInChatRoom).toBe(false);
    // The client has written false itself by now, so no write may be left waiting for a
    // disconnect.
    expect(db.pendingOnDisconnect()).toEqual([]);

    await act(async () => fakePlatform.appStateEvents.change('active'));
    await settle();
    expect(readConversation()?.isUserInChatRoom).toBe(true);
    // Coming back registers one write again, not a second beside an old one.
    expect(db.pendingOnDisconnect()).toHaveLength(1);
  });

  it('leaving the screen marks the client out and withdraws the on-disconnect write', async () => {
    await seed();
    const room = await openRoom();

    await room.navigate('Other');
    await settle();

    expect(readConversation()?.isUserInChatRoom).toBe(false);
    expect(db.pendingOnDisconnect()).toEqual([]);
  });

  it('a lost connection marks the client out; its return enters again with a new write', async () => {
    await seed();
    await openRoom();
    // Entering has already reset the count, so it is raised to 2 to make the reset after the
    // reconnection visible.
    await db.update(conversationPath, { userNumberOfUnreadMessages: 2 });

    await act(async () => db.disconnect());
    expect(readConversation()?.isUserInChatRoom).toBe(false);

    await act(async () => db.reconnect());
    await settle();
    expect(readConversation()).toMatchObject({
      isUserInChatRoom: true,
      userNumberOfUnreadMessages: 0,
    });
    expect(db.pendingOnDisconnect()).toHaveLength(1);
  });
});

describe('text messages', () => {
  it('sends the word without its blanks, counts it unread and notifies an absent professional once', async () => {
    await seed();
    await openRoom();

    // A text of blanks alone must store nothing, which is checked before the real message so that
    // the later list holds one entry.
    await type('   ');
    await pressSend();
    await settle();
    expect(storedMessages()).toEqual([]);

    await type('  hola  ');
    // The first text's write waits, and the button is pressed again meanwhile.
    let release = () => {};
    // Keeps the first write open until release is called, which leaves time for the second press.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Bound before the spy is installed: calling db.set inside the replacement would lead back
    // into the replacement and never reach the real write.
    const write = db.set.bind(db);
    jest.spyOn(db, 'set').mockImplementation(async (path, value) => {
      await held;
      return write(path, value);
    });
    await pressSend();
    await pressSend();
    release();
    await settle();

    expect(storedMessages()).toEqual([
      expect.objectContaining({
        message: 'hola',
        type: 'text',
        sentBy: 'user',
        employeeId: EMPLOYEE_ID,
      }),
    ]);
    // The count goes from the seeded 0 to 1, so the second press has not been counted either.
    expect(readConversation()?.employeeNumberOfUnreadMessages).toBe(1);
    expect(notifications().map((request) => request.body)).toEqual([
      {
        message: 'hola',
        messageType: 'text',
        sentBy: 'user',
        receiverId: EMPLOYEE_ID,
        senderId: DEMO_USER_ID,
      },
    ]);
    expect(screen.getByPlaceholderText('Mensaje').props.value).toBe('');
    expect(screen.getByText('hola')).toBeTruthy();
  });

  it('with the professional in the room, counts nothing unread and notifies no one', async () => {
    // The professional's presence is the one difference from the default seed, so it alone
    // accounts for the missing count and notification.
    await seed({ isEmployeeInChatRoom: true });
    await openRoom();

    await type('¿A qué hora?');
    await pressSend();
    await settle();

    expect(storedMessages()).toHaveLength(1);
    expect(readConversation()?.employeeNumberOfUnreadMessages).toBe(0);
    expect(notifications()).toEqual([]);
  });

  it('a failed write keeps the input and notifies no one', async () => {
    await seed();
    await openRoom();
    // Set after the room has opened, so entering works as usual and the refusal meets the message
    // being sent.
    db.refuse(`/chat/messages/${CONVERSATION}`, new Error('PERMISSION_DENIED'));

    await type('hola');
    await pressSend();
    await settle();

    // The text stays so that the client can send it again; after a successful send the field is
    // emptied.
    expect(screen.getByPlaceholderText('Mensaje').props.value).toBe('hola');
    expect(notifications()).toEqual([]);
  });
});

describe('pictures', () => {
  const picks = [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')];

  async function chooseFromLibrary(pictures: PickedImage[]) {
    // The fake picker hands out this choice when the button is pressed, so it must be set first.
    fakePlatform.photoPicker.nextPick = pictures;
    await fireEvent.press(screen.getByLabelText('Elegir fotos'));
    await settle(5);
  }

  it('three pictures show as placeholders at once, go up in one request and are written with one notification', async () => {
    await seed({}, [stored('Bienvenida')]);
    await openRoom();
    await chooseFromLibrary(picks);
    expect(fakePlatform.photoPicker.calls).toEqual([{ source: 'library', selectionLimit: 6 }]);
    expect(screen.getAllByTestId('picture-to-send')).toHaveLength(3);

    let release = () => {};
    uploadsHeld = new Promise((resolve) => {
      release = resolve;
    });
    await fireEvent.press(screen.getByText('Enviar'));
    await settle(5);
    const list = store.getState().chat.messagesByConversation[CONVERSATION];
    // The list is newest first: chosen as a, b, c, the placeholders stand as c, b, a, ahead of the
    // stored greeting.
    expect(list.slice(0, 3).map((m) => [m.message, m.isLocalAsset])).toEqual([
      [picks[2].uri, true],
      [picks[1].uri, true],
      [picks[0].uri, true],
    ]);
    expect(screen.getAllByTestId('chat-picture-uploading')).toHaveLength(3);
    expect(screen.queryAllByTestId('picture-to-send')).toEqual([]);

    // The waiting upload goes on once its promise resolves; clearing the variable lets later
    // uploads through without a wait.
    release();
    uploadsHeld = undefined;
    await settle(60);
    const uploads = server.current.recorder.requests.filter(
      (request) => request.path === '/file/upload-multiple-pictures',
    );
    expect(uploads).toHaveLength(1);
    const pictures = storedMessages().filter((m) => m.type === 'image');
    expect(pictures).toHaveLength(3);
    // The local mark must be absent from the stored record, not merely false: it concerns the
    // sender's device alone.
    expect(pictures.every((m) => !('isLocalAsset' in m) && m.sentBy === 'user')).toBe(true);
    // Three pictures give one notification, which carries the name of the first one stored.
    expect(notifications().map((request) => request.body)).toEqual([
      expect.objectContaining({ message: pictures[0].message, messageType: 'image' }),
    ]);
    // The listeners' fresh list replaced the placeholders.
    const shown = store.getState().chat.messagesByConversation[CONVERSATION];
    expect(shown.filter((m) => m.isLocalAsset)).toEqual([]);
    expect(screen.queryAllByTestId('chat-picture-uploading')).toEqual([]);
  });

  it('"Cancelar" sends nothing and clears the choice', async () => {
    await seed({}, [stored('Bienvenida')]);
    await openRoom();
    await chooseFromLibrary(picks.slice(0, 1));

    await fireEvent.press(screen.getByText('Cancelar'));
    await settle();

    expect(screen.queryAllByTestId('picture-to-send')).toEqual([]);
    expect(server.current.recorder.last('/file/upload-multiple-pictures')).toBeUndefined();
    // The one message left is the seeded greeting, so no placeholder was added.
    expect(store.getState().chat.messagesByConversation[CONVERSATION]).toHaveLength(1);
  });

  it('a failed upload removes its placeholders and writes and notifies nothing', async () => {
    await seed({}, [stored('Bienvenida')]);
    await openRoom();
    // Answers a single upload with status 500; later requests are not affected.
    server.current.faults.add({
      method: 'POST',
      path: '/file/upload-multiple-pictures',
      status: 500,
      times: 1,
    });
    await chooseFromLibrary(picks.slice(0, 2));
    await fireEvent.press(screen.getByText('Enviar'));
    await settle(60);

    expect(
      store.getState().chat.messagesByConversation[CONVERSATION].map((m) => m.message),
    ).toEqual(['Bienvenida']);
    expect(storedMessages()).toHaveLength(1);
    expect(notifications()).toEqual([]);
    expect(store.getState().toastMessage.message).not.toBe('');
  });

  it('an upload that gets no answer fails at the uploads’ time limit like a failed upload', async () => {
    await seed({}, [stored('Bienvenida')]);
    await openRoom();
    await chooseFromLibrary(picks.slice(0, 2));
    // The clock is faked only after the room is open and the pictures are chosen. The three
    // exceptions stay real so that asynchronous work can still move on while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Held before it reaches the network: no transport time limit runs.
    uploadsHeld = new Promise(() => {});
    try {
      await fireEvent.press(screen.getByText('Enviar'));
      await settle(5);
      await act(async () => {
        // One millisecond short of the limit, both placeholders must still be uploading and no
        // toast may show; the single millisecond added afterwards brings the failure. Together the
        // two steps pin the limit exactly.
        jest.advanceTimersByTime(UPLOAD_TIMEOUT_MS - 1);
      });
      await settle(5);
      expect(screen.getAllByTestId('chat-picture-uploading')).toHaveLength(2);
      expect(store.getState().toastMessage.shouldDisplay).toBe(false);

      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      await settle(20);

      expect(screen.queryAllByTestId('chat-picture-uploading')).toEqual([]);
      expect(
        store.getState().chat.messagesByConversation[CONVERSATION].map((m) => m.message),
      ).toEqual(['Bienvenida']);
      expect(store.getState().toastMessage).toMatchObject({
        shouldDisplay: true,
        type: 'error',
        message: 'Internal Error',
      });
      expect(storedMessages()).toHaveLength(1);
      expect(notifications()).toEqual([]);
    } finally {
      // This promise never resolves, so leaving it set would hang the next upload. The finally
      // block clears it and restores the real clock even when an expectation fails.
      uploadsHeld = undefined;
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });
});

describe('what the room shows', () => {
  it('a spinner until the conversation arrives', async () => {
    // Nothing is seeded, so the conversation never arrives and the spinner stays.
    await openRoom();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Mensaje')).toBeNull();
  });

  it('the names, the messages with their times, and "Leído" only under what the professional has read', async () => {
    // Read up to 15:00: the client's message of 14:07 falls before it and that of 16:00 after it.
    // The professional's message of 14:30 falls before it too, yet must carry no mark.
    const readUpTo = new Date(2024, 2, 5, 15, 0).getTime();
    await seed({ employeeLatestReadMessageTimestamp: readUpTo }, [
      stored('leído antes', { sentBy: 'user', sentAt: sentAtText(new Date(2024, 2, 5, 14, 7)) }),
      stored('del profesional', { sentAt: sentAtText(new Date(2024, 2, 5, 14, 30)) }),
      stored('aún no leído', { sentBy: 'user', sentAt: sentAtText(new Date(2024, 2, 5, 16, 0)) }),
    ]);
    await openRoom();

    expect(screen.getByText('Barbería Central')).toBeTruthy();
    expect(screen.getByText('Camila Ortiz')).toBeTruthy();
    expect(screen.queryByText(SUPPORT_HOURS)).toBeNull();
    expect(screen.getByText('05/03/2024 02:07pm')).toBeTruthy();
    const bubbles = screen.getAllByTestId('chat-bubble');
    // Newest first from the bottom: the read mark belongs to the oldest bubble only.
    const marked = bubbles.map((bubble) => within(bubble).queryByText('Leído') !== null);
    // The pattern is case-sensitive, so it finds the message "leído antes" but not the mark
    // "Leído" in the same bubble; two matches would make queryByText throw.
    const texts = bubbles.map(
      (bubble) => within(bubble).queryByText(/leído|profesional/)?.props.children,
    );
    expect(texts).toEqual(['aún no leído', 'del profesional', 'leído antes']);
    expect(marked).toEqual([false, false, true]);
  });

  it('the support conversation shows its opening hours', async () => {
    // Employee id 957 is what brings up the hours; the test above expects none for employee 201.
    await seed({ employeeId: 957 }, [stored('Hola', { employeeId: 957 })]);
    await openRoom();
    expect(screen.getByText(SUPPORT_HOURS)).toBeTruthy();
  });
});
