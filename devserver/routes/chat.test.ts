/*
 * Tests the demo chat tree the server hands out, and the helpers that make its history keys and
 * time texts. The server's clock is fixed, so the results don't depend on when the tests run.
 */
import { bogotaSentAt, historyKey } from '../model/demoChat';
import { startTestServer } from '../testing/startTestServer';

/**
 * Months count from 0, so this is 28 December 2026 at 17:00 UTC.
 */
const NOW = Date.UTC(2026, 11, 28, 17, 0);
const testServer = startTestServer({ clock: () => NOW });

describe('the demo chat tree', () => {
  test("holds the demo client's conversations, both indexes and messages in time order", async () => {
    const reply = await testServer.send('GET', '/realtime/demo-chat', undefined, '');
    expect(reply.statusCode).toBe(200);
    const tree = reply.body.payload;

    const ids = Object.keys(tree.userConversations['1001']);
    expect(ids).toHaveLength(2);
    for (const id of ids) {
      const conversation = tree.conversations[id];
      expect(conversation).toMatchObject({ id, userId: 1001, userName: 'Valentina Rojas' });
      expect(tree.employeeConversations[conversation.employeeId][id]).toBe(true);
      const keys = Object.keys(tree.messages[id]);
      // Keys of this kind list in insertion order, so matching a sorted copy shows they were added
      // in sorted order. The copy matters, because sort works in place.
      expect([...keys].sort()).toEqual(keys);
      const latest = tree.messages[id][keys[keys.length - 1]];
      expect(new Date(latest.sentAt).getTime()).toBe(conversation.latestMessageTimestamp);
    }
    expect(tree.conversations[ids[0]]).toMatchObject({
      employeeName: 'Andrés Felipe Gómez',
      entityName: 'Barbería El Bigote Bogotano',
    });
  });

  test('history keys sort before keys the database makes later, and by time among themselves', () => {
    const older = historyKey(NOW - 60_000, 5);
    const newer = historyKey(NOW - 1000, 0);
    expect(older < newer).toBe(true);
    expect(older).toHaveLength(20);
  });

  test('times are written in the long local text of Bogotá', () => {
    // 19:07 UTC less five hours is 14:07.
    expect(bogotaSentAt(Date.UTC(2024, 2, 5, 19, 7))).toBe('Tue Mar 05 2024 14:07:00 GMT-0500');
  });
});
