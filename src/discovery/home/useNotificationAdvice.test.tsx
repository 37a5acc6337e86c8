/*
 * Runs the hook against the fake platform's storage and push state, with a fixed clock. Each
 * create() stands for one creation of Home: the hook reads the stored values, decides, and writes
 * the next count, which the following creation reads back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakePlatform, settle } from '@/testing';

import { useNotificationAdvice } from './useNotificationAdvice';

const NOW = new Date('2026-12-28T15:00:00.000Z');
/**
 * The tests count on this starting empty: the last one expects null although earlier ones stored a
 * count.
 */
const storage = fakePlatform.keyValueStorage;

async function create() {
  const view = await renderHook(() => useNotificationAdvice(() => NOW));
  // The hook reads and writes in promises it does not hand out, so they must finish before a test
  // looks at visible or at the storage.
  await settle(5);
  return view;
}

describe('notification advice on Home', () => {
  test('five creations without permission show it and count 1 to 5; the sixth starts again', async () => {
    const shown: string[] = [];
    for (let creation = 1; creation <= 5; creation += 1) {
      const { result, unmount } = await create();
      expect(result.current.visible).toBe(true);
      shown.push(String(await storage.getItem('notificationAdviceTimesShown')));
      await unmount();
    }
    expect(shown).toEqual(['1', '2', '3', '4', '5']);
    // A count of 5 with no closing moment stored is taken as a finished pause, so the count goes
    // back to 0 at once.
    await create();
    expect(await storage.getItem('notificationAdviceTimesShown')).toBe('0');
  });

  test('with permission it never shows, but the count goes on', async () => {
    fakePlatform.pushNotifications.setPermission(true);
    const { result } = await create();
    expect(result.current.visible).toBe(false);
    expect(await storage.getItem('notificationAdviceTimesShown')).toBe('1');
  });

  test('closing hides it and stores the moment; the button opens the settings and leaves it open', async () => {
    const { result } = await create();
    await act(async () => result.current.openSettings());
    expect(fakePlatform.pushNotifications.settingsOpened).toBe(1);
    expect(result.current.visible).toBe(true);
    await act(async () => result.current.close());
    expect(result.current.visible).toBe(false);
    expect(await storage.getItem('lastTimeNotificationAdviceShown')).toBe(
      '2026-12-28T15:00:00.000Z',
    );
  });

  test('an unreadable push state shows nothing and writes nothing', async () => {
    // The failed read rejects the whole Promise.all, so no decision is made.
    fakePlatform.pushNotifications.setPermission('unreadable');
    const { result } = await create();
    expect(result.current.visible).toBe(false);
    expect(await storage.getItem('notificationAdviceTimesShown')).toBeNull();
  });
});
