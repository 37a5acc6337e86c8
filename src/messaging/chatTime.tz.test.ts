/*
 * Checks that `sentAt` texts are written and read without losing the moment, and that the display
 * formats come out as expected. Inputs for the formats are built from local date parts and
 * formatted in the same zone, so the expected texts hold whatever zone the run uses.
 */
import {
  formatChatTimestamp,
  formatConversationDate,
  formatConversationTime,
  parseSentAt,
  sentAtText,
} from './chatTime';

// Run in Bogotá time (UTC-5) and again in a half-hour zone: the texts carry their offset.
describe('sentAt texts', () => {
  // The offset is matched only by its shape because it depends on the zone; reading the text back
  // checks its value, since a wrong sign or a dropped half hour would shift the moment.
  test('are written in the long date text with the device offset and read back to the same moment', () => {
    const moment = new Date(2024, 2, 5, 14, 7, 9);
    const text = sentAtText(moment);
    expect(text).toMatch(/^Tue Mar 05 2024 14:07:09 GMT[+-]\d{4}$/);
    expect(parseSentAt(text)?.getTime()).toBe(moment.getTime());
  });

  // Subtracting the offset gives UTC: 14:07 at -05:00 becomes 19:07, and 01:37 at +05:30 becomes
  // 20:07 on the day before. The zone name in brackets is ignored because the pattern has no end
  // anchor.
  test.each([
    [
      'a text of the other app with a zone name',
      'Tue Mar 05 2024 14:07:00 GMT-0500 (hora estándar de Colombia)',
      '2024-03-05T19:07:00.000Z',
    ],
    [
      'a positive offset with a colon',
      'Wed Mar 06 2024 01:37:00 GMT+05:30',
      '2024-03-05T20:07:00.000Z',
    ],
    ['an ISO text', '2024-03-05T19:07:00.000Z', '2024-03-05T19:07:00.000Z'],
  ])('read %s', (_name, text, iso) => {
    expect(parseSentAt(text)?.toISOString()).toBe(iso);
  });

  test.each([[''], ['ayer'], [undefined]])('name no moment for %p', (text) => {
    expect(parseSentAt(text)).toBeUndefined();
    expect(formatChatTimestamp(text)).toBe('');
  });
});

describe('chat time formats', () => {
  // 14:07 on 5 March 2024 on the device's clock.
  const sentAt = sentAtText(new Date(2024, 2, 5, 14, 7));

  test.each([
    ['the bubble', formatChatTimestamp, '05/03/2024 02:07pm'],
    ['the row time', formatConversationTime, '02:07pm'],
    ['the row date', formatConversationDate, '05/3/2024'],
  ])('%s', (_name, formatter, expected) => {
    expect(formatter(sentAt)).toBe(expected);
  });

  // Five past midnight is hour 0, which the 12-hour pattern writes as 12, and month index 10 is
  // November.
  test('a morning hour is written with am and a leading zero', () => {
    expect(formatChatTimestamp(sentAtText(new Date(2024, 10, 25, 0, 5)))).toBe(
      '25/11/2024 12:05am',
    );
  });
});
