/*
 * Runs decideNotificationAdvice over a table of stored values and compares the whole decision. The
 * rows follow the two phases of the rule: counts 0 to 4 write the next count, while counts from 5
 * up depend on when the advice was last closed. Permission changes only whether the advice shows,
 * not the count to write.
 */
import { decideNotificationAdvice } from './notificationAdvice';

const NOW = new Date('2026-12-28T15:00:00.000Z');
/**
 * extraMs moves the result further into the past: daysAgo(29, 23 * 3_600_000) lies 29 days and 23
 * hours before NOW, which floors to 29 whole days, one short of the 30 needed.
 */
const daysAgo = (days: number, extraMs = 0) =>
  new Date(NOW.getTime() - days * 86_400_000 - extraMs).toISOString();

describe('notification advice', () => {
  test.each([
    ['nothing stored, not permitted', false, null, null, { show: true, writeTimesShown: '1' }],
    ['nothing stored, permitted', true, null, null, { show: false, writeTimesShown: '1' }],
    ['an empty count', false, '', null, { show: true, writeTimesShown: '1' }],
    ['the fourth showing', false, '3', null, { show: true, writeTimesShown: '4' }],
    ['the fifth showing, permitted', true, '4', null, { show: false, writeTimesShown: '5' }],
    ['the sixth, never closed', true, '5', null, { show: false, writeTimesShown: '0' }],
    ['the sixth, closed 29 days ago', false, '5', daysAgo(29), { show: false }],
    [
      'closed 29 days and 23 hours ago: not yet 30 whole days',
      false,
      '5',
      daysAgo(29, 23 * 3_600_000),
      { show: false },
    ],
    ['closed 30 days ago', false, '5', daysAgo(30), { show: true, writeTimesShown: '0' }],
    [
      'closed 30 days ago, permitted',
      true,
      '7',
      daysAgo(45),
      { show: false, writeTimesShown: '0' },
    ],
    ['an unreadable closed moment', false, '5', 'ayer', { show: true, writeTimesShown: '0' }],
    ['an unreadable count counts as 0', false, 'x', null, { show: true, writeTimesShown: '1' }],
  ])('%s', (_name, permitted, timesShown, lastClosed, expected) => {
    expect(
      decideNotificationAdvice({
        notificationsPermitted: permitted,
        timesShown,
        lastClosed,
        now: NOW,
      }),
    ).toEqual(expected);
  });
});
