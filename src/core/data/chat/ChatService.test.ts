/*
 * Runs ChatService against the in-memory realtime database of the fake platform and checks both
 * the resulting tree and the list of writes that led to it. The two chat info lookups are replaced
 * by spies, and the clock is held at NOW so that timestamps can be compared exactly. The fake can
 * refuse a path, slip in a foreign write before a commit, or start transactions from null, which
 * is how the tests reach the cases where a transaction has to run again. Sending a message does
 * not wait for its counter transaction, so those tests settle before they read the conversation.
 */
import { ChatMessageSentBy, ChatMessageType } from '@/core/constants/chatEnums';
import { fakePlatform } from '@/testing';

import { UserService } from '../account/UserService';
import { EmployeeService } from '../catalog/EmployeeService';
import type { ChatConversation, ChatMessage } from '../records/chat';
import { ChatService } from './ChatService';

// Tests have no native random source; Node's gives the same kind of id.
jest.mock('@/platform/randomUuid/randomUuid', () => ({
  // Jest lifts this call above the imports, so the factory cannot use an imported crypto and
  // requires the real module when an id is asked for.
  randomUuid: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

const db = fakePlatform.realtimeDatabase;
const NOW = 1_767_000_000_000;
/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant;
 * an id passed in by a chat info, such as "from-user", cannot match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Lets the transaction that sending starts without waiting finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const USER_INFO = { userId: 1001 };
const EMPLOYEE_INFO = {
  employeeId: 957,
  employeeName: 'Laura Gómez',
  entityName: 'Barbería Central',
  entityProfilePicture: 'central.png',
};

/**
 * Takes plain objects so that a test can hand over fields the info types do not have, and returns
 * both spies so that a test can make one of them fail afterwards.
 */
function mockChatInfos(user: object = USER_INFO, employee: object = EMPLOYEE_INFO) {
  const userInfo = jest.spyOn(UserService, 'getUserChatInfo').mockResolvedValue(user as never);
  const employeeInfo = jest
    .spyOn(EmployeeService, 'getEmployeeChatInfo')
    .mockResolvedValue(employee as never);
  return { userInfo, employeeInfo };
}

/**
 * Both counters are above zero and the three timestamps differ (60, 120 and 90 seconds before
 * NOW), so a reset, a count or a mix-up between the two sides shows up in a full comparison.
 */
const STORED: ChatConversation = {
  id: 'c1',
  userId: 1001,
  employeeId: 957,
  employeeName: 'Laura Gómez',
  entityName: 'Barbería Central',
  entityProfilePicture: 'central.png',
  userNumberOfUnreadMessages: 3,
  employeeNumberOfUnreadMessages: 2,
  isUserInChatRoom: false,
  isEmployeeInChatRoom: false,
  latestMessageTimestamp: NOW - 60_000,
  userLatestReadMessageTimestamp: NOW - 120_000,
  employeeLatestReadMessageTimestamp: NOW - 90_000,
};

/**
 * Carries no id: the stored copy gets its push key as id.
 */
const MESSAGE: ChatMessage = {
  message: 'Hola',
  type: ChatMessageType.Text,
  sentBy: ChatMessageSentBy.User,
  sentAt: 'Mon Dec 28 2026 09:15:00 GMT-0500 (hora estándar de Colombia)',
  userId: 1001,
  employeeId: 957,
};

// Code that calls Date.now twice gets the same value, so expectations can name NOW itself.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('createConversation', () => {
  test('writes the conversation, then both index entries, and returns a fresh record', async () => {
    mockChatInfos();
    const conversation = await ChatService.createConversation({ userId: 1001, employeeId: 957 });

    expect(conversation).toEqual({
      ...USER_INFO,
      ...EMPLOYEE_INFO,
      id: expect.stringMatching(UUID_V4),
      userNumberOfUnreadMessages: 0,
      employeeNumberOfUnreadMessages: 0,
      isUserInChatRoom: false,
      isEmployeeInChatRoom: false,
      latestMessageTimestamp: null,
      userLatestReadMessageTimestamp: null,
      employeeLatestReadMessageTimestamp: null,
    });
    const { id } = conversation;
    // The conversation goes first, so an index entry never points at a record that has not been
    // written yet.
    expect(db.writes.map((write) => write.path)).toEqual([
      `/chat/conversations/${id}`,
      `/chat/userConversations/1001/${id}`,
      `/chat/employeeConversations/957/${id}`,
    ]);
    // The database keeps no nulls: the timestamps wait for their first value.
    expect(db.read(`/chat/conversations/${id}`)).toEqual({
      ...USER_INFO,
      ...EMPLOYEE_INFO,
      id,
      userNumberOfUnreadMessages: 0,
      employeeNumberOfUnreadMessages: 0,
      isUserInChatRoom: false,
      isEmployeeInChatRoom: false,
    });
    expect(db.read(`/chat/userConversations/1001/${id}`)).toBe(true);
    expect(db.read(`/chat/employeeConversations/957/${id}`)).toBe(true);
  });

  // The lookups run one after the other, not in parallel; the case of a failed client lookup below
  // relies on this too.
  test('asks for the client first, then the professional', async () => {
    const order: string[] = [];
    jest.spyOn(UserService, 'getUserChatInfo').mockImplementation(async (userId) => {
      order.push(`user ${userId}`);
      return USER_INFO;
    });
    jest.spyOn(EmployeeService, 'getEmployeeChatInfo').mockImplementation(async (employeeId) => {
      order.push(`employee ${employeeId}`);
      return EMPLOYEE_INFO;
    });
    await ChatService.createConversation({ userId: 1001, employeeId: 957 });
    expect(order).toEqual(['user 1001', 'employee 957']);
  });

  test.each([
    [
      'a field in both infos takes the professional value',
      { ...USER_INFO, entityName: 'Del cliente', city: 'Bogotá' },
      { ...EMPLOYEE_INFO, entityName: 'Del profesional' },
      { entityName: 'Del profesional', city: 'Bogotá' },
    ],
    [
      'infos cannot replace the id, counters, flags or timestamps',
      { ...USER_INFO, id: 'from-user', userNumberOfUnreadMessages: 9, isUserInChatRoom: true },
      {
        ...EMPLOYEE_INFO,
        id: 'from-employee',
        employeeNumberOfUnreadMessages: 4,
        isEmployeeInChatRoom: true,
        latestMessageTimestamp: 5,
      },
      {
        userNumberOfUnreadMessages: 0,
        employeeNumberOfUnreadMessages: 0,
        isUserInChatRoom: false,
        isEmployeeInChatRoom: false,
      },
    ],
  ])('%s', async (_name, userInfo, employeeInfo, expected) => {
    // The infos are spread client first, then professional, then the conversation's own fields,
    // and the later spread wins. So "Del profesional" replaces "Del cliente", `city` survives
    // because only the client has it, and the counters 9 and 4 both end as 0.
    mockChatInfos(userInfo, employeeInfo);
    const conversation = await ChatService.createConversation({ userId: 1001, employeeId: 957 });
    const stored = db.read<ChatConversation>(`/chat/conversations/${conversation.id}`);

    expect(conversation.id).toMatch(UUID_V4);
    expect(stored).toMatchObject({ ...expected, id: conversation.id });
    expect(conversation).toMatchObject(expected);
    // The professional's info carries 5 here in the second row; the service's null replaces it,
    // and the database drops nulls.
    expect(stored).not.toHaveProperty('latestMessageTimestamp');
    // A single key shows that no second record was written under an id taken from the infos.
    expect(Object.keys(db.read('/chat/conversations') as object)).toEqual([conversation.id]);
  });

  test.each([
    ['client', 'getUserChatInfo' as const],
    ['professional', 'getEmployeeChatInfo' as const],
  ])('a failed %s chat info rejects and writes nothing', async (_name, failing) => {
    const { userInfo, employeeInfo } = mockChatInfos();
    const failure = { code: 'NotFound', detail: 'No existe' };
    // Overrides one of the two spies; the other still resolves, so the rejection can come only
    // from the one named in the row.
    (failing === 'getUserChatInfo' ? userInfo : employeeInfo).mockRejectedValue(failure);

    await expect(ChatService.createConversation({ userId: 1001, employeeId: 957 })).rejects.toBe(
      failure,
    );
    // Both lookups finish before the first write, so a failure in either leaves no half-made
    // conversation.
    expect(db.writes).toEqual([]);
    if (failing === 'getUserChatInfo') expect(employeeInfo).not.toHaveBeenCalled();
  });

  test('a write refused after the first leaves the conversation without index entries', async () => {
    mockChatInfos();
    // Only the second of the three writes is refused. The service does not undo the first, and it
    // never reaches the third because each write is awaited in turn.
    db.refuse('/chat/userConversations', new Error('permission_denied'));
    await expect(ChatService.createConversation({ userId: 1001, employeeId: 957 })).rejects.toThrow(
      'permission_denied',
    );
    expect(db.writes.map((write) => write.path)).toEqual([
      expect.stringMatching(/^\/chat\/conversations\//),
    ]);
    expect(db.read('/chat/employeeConversations')).toBeNull();
  });
});

describe('enterChatRoom', () => {
  test('marks the client present with everything read and keeps the other fields', async () => {
    await db.set('/chat/conversations/c1', STORED);
    await ChatService.enterChatRoom('c1');
    // A full comparison: the client's count falls from 3 to 0 while the professional's 2 and both
    // older timestamps of the other fields stay as they were.
    expect(db.read('/chat/conversations/c1')).toEqual({
      ...STORED,
      userNumberOfUnreadMessages: 0,
      isUserInChatRoom: true,
      userLatestReadMessageTimestamp: NOW,
    });
  });

  test('runs again on the fresh value when the professional wrote meanwhile', async () => {
    await db.set('/chat/conversations/c1', STORED);
    // The professional's change lands after the transaction has read its value but before it
    // commits. Writing back the value first read would put `isEmployeeInChatRoom` back to false,
    // so the update has to run again on the fresh record.
    db.interleaveBeforeCommit('/chat/conversations/c1', () => {
      void db.update('/chat/conversations/c1', {
        isEmployeeInChatRoom: true,
        employeeLatestReadMessageTimestamp: NOW - 1,
      });
    });
    await ChatService.enterChatRoom('c1');
    expect(db.read('/chat/conversations/c1')).toMatchObject({
      isEmployeeInChatRoom: true,
      employeeLatestReadMessageTimestamp: NOW - 1,
      isUserInChatRoom: true,
      userNumberOfUnreadMessages: 0,
    });
  });

  test('a first run on null does not cut the stored conversation down', async () => {
    await db.set('/chat/conversations/c1', STORED);
    // A transaction may first call its update with null when the device holds no local value.
    // Spreading null gives only the three fields that entering sets, and committing that would
    // lose the names, ids and the professional's counters. The full comparison below holds only if
    // the update runs again on the stored record.
    db.startTransactionsFromNull(true);
    await ChatService.enterChatRoom('c1');
    expect(db.read('/chat/conversations/c1')).toEqual({
      ...STORED,
      userNumberOfUnreadMessages: 0,
      isUserInChatRoom: true,
      userLatestReadMessageTimestamp: NOW,
    });
  });
});

describe('leaveChatRoom', () => {
  test('clears only the presence mark', async () => {
    // Starts from true, since STORED already has false and a call that did nothing would pass.
    await db.set('/chat/conversations/c1', { ...STORED, isUserInChatRoom: true });
    await ChatService.leaveChatRoom('c1');
    expect(db.read('/chat/conversations/c1')).toEqual({ ...STORED, isUserInChatRoom: false });
  });
});

// Sending touches two places: the message node, which the call waits for, and the conversation's
// counters, which it does not.
describe('createMessage', () => {
  // STORED has 2 unread for the professional. Away, the count becomes 3 and the read time stays 90
  // seconds old; present, the count stays 2 and the read time moves to NOW.
  // `latestMessageTimestamp` becomes NOW in both rows.
  test.each([
    [
      'away, counts the message as unread',
      false,
      { employeeNumberOfUnreadMessages: 3, employeeLatestReadMessageTimestamp: NOW - 90_000 },
    ],
    [
      'present, marks it read and leaves the count',
      true,
      { employeeNumberOfUnreadMessages: 2, employeeLatestReadMessageTimestamp: NOW },
    ],
  ])('with the professional %s', async (_name, isReceiverInChatRoom, expected) => {
    await db.set('/chat/conversations/c1', STORED);
    await ChatService.createMessage({
      message: MESSAGE,
      conversationId: 'c1',
      isReceiverInChatRoom,
    });
    // createMessage has resolved by now, but its counter transaction may still be under way.
    await settle();
    expect(db.read('/chat/conversations/c1')).toEqual({
      ...STORED,
      ...expected,
      latestMessageTimestamp: NOW,
    });
  });

  test('stores the message under a new push key with that key as its id', async () => {
    await db.set('/chat/conversations/c1', STORED);
    // Shaped like a picture shown before its upload ends: it has a device-side id and the
    // `isLocalAsset` mark, neither of which may reach the database.
    const picture: ChatMessage = {
      ...MESSAGE,
      id: 'local-placeholder-uuid',
      type: ChatMessageType.Image,
      message: 'f1.jpg',
      isLocalAsset: true,
    };
    await ChatService.createMessage({
      message: MESSAGE,
      conversationId: 'c1',
      isReceiverInChatRoom: false,
    });
    await ChatService.createMessage({
      message: picture,
      conversationId: 'c1',
      isReceiverInChatRoom: false,
    });

    const stored = db.read<Record<string, ChatMessage>>('/chat/messages/c1')!;
    // Taken by position, so the first message sent is expected under the first key.
    const keys = Object.keys(stored);
    expect(keys).toHaveLength(2);
    expect(stored[keys[0]]).toEqual({ ...MESSAGE, id: keys[0] });
    const { isLocalAsset: _mark, ...pictureFields } = picture;
    expect(stored[keys[1]]).toEqual({ ...pictureFields, id: keys[1] });
  });

  test('two messages sent together both count as unread', async () => {
    await db.set('/chat/conversations/c1', STORED);
    // Neither call waits for the other, so both updates may start from the count 2. Reading and
    // then writing plainly could end at 3; as transactions the second adds to the result of the
    // first, 2 + 1 + 1 = 4.
    await Promise.all([
      ChatService.createMessage({
        message: MESSAGE,
        conversationId: 'c1',
        isReceiverInChatRoom: false,
      }),
      ChatService.createMessage({
        message: MESSAGE,
        conversationId: 'c1',
        isReceiverInChatRoom: false,
      }),
    ]);
    await settle();
    await settle();
    expect(db.read('/chat/conversations/c1')).toMatchObject({ employeeNumberOfUnreadMessages: 4 });
  });

  test('a first run on null still adds to the stored count', async () => {
    await db.set('/chat/conversations/c1', STORED);
    // On null the count falls back to 0 and would become 1; the run on the stored value gives 2 +
    // 1 = 3, which is what must be kept.
    db.startTransactionsFromNull(true);
    await ChatService.createMessage({
      message: MESSAGE,
      conversationId: 'c1',
      isReceiverInChatRoom: false,
    });
    await settle();
    expect(db.read('/chat/conversations/c1')).toEqual({
      ...STORED,
      employeeNumberOfUnreadMessages: 3,
      latestMessageTimestamp: NOW,
    });
  });

  test('a refused counter update is logged and the message is stored all the same', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await db.set('/chat/conversations/c1', STORED);
    // Set only after STORED is in place, as the refusal covers this path. Messages live under
    // another node and are still accepted.
    db.refuse('/chat/conversations/c1', new Error('permission_denied'));
    await expect(
      ChatService.createMessage({
        message: MESSAGE,
        conversationId: 'c1',
        isReceiverInChatRoom: false,
      }),
    ).resolves.toBeUndefined();
    // Gives the refused transaction time to reach its catch handler, which logs the warning
    // checked below.
    await settle();
    expect(Object.values(db.read('/chat/messages/c1') as object)).toHaveLength(1);
    expect(db.read('/chat/conversations/c1')).toEqual(STORED);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('/chat/conversations/c1'),
      expect.any(Error),
    );
  });

  // Unlike the counters, the message write is awaited, so its refusal reaches the caller, who can
  // then tell that nothing was sent.
  test('a refused message write rejects', async () => {
    db.refuse('/chat/messages', new Error('permission_denied'));
    await expect(
      ChatService.createMessage({
        message: MESSAGE,
        conversationId: 'c1',
        isReceiverInChatRoom: true,
      }),
    ).rejects.toThrow('permission_denied');
  });
});

// These ids hold a slash, a dot or a hash, or are empty, and the path builder throws on each of
// them. A slash would add a level to the path: "a/b" would address the child `b` of conversation
// `a`.
test.each(['a/b', '', '../x', 'c1#'])(
  'a conversation id such as "%s" cannot point a write elsewhere',
  async (conversationId) => {
    await expect(ChatService.enterChatRoom(conversationId)).rejects.toThrow(/Invalid chat id/);
    await expect(ChatService.leaveChatRoom(conversationId)).rejects.toThrow(/Invalid chat id/);
    // The conversation path is built before the push key, the transaction and the write, so a bad
    // id stops the call before anything has started.
    await expect(
      ChatService.createMessage({ message: MESSAGE, conversationId, isReceiverInChatRoom: false }),
    ).rejects.toThrow(/Invalid chat id/);
    expect(db.writes).toEqual([]);
  },
);
