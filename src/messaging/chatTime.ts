import { format } from 'date-fns/format';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (value: number) => String(value).padStart(2, '0');

/**
 * A message's `sentAt`: the device's local time in the long date text both
 * apps read ("Tue Mar 05 2024 14:07:00 GMT-0500"). Written out here so it
 * does not depend on how one engine prints dates.
 */
export function sentAtText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const hours = Math.floor(Math.abs(offset) / 60);
  const minutes = Math.abs(offset) % 60;
  return (
    `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${two(date.getDate())} ` +
    `${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}:` +
    `${two(date.getSeconds())} GMT${sign}${two(hours)}${two(minutes)}`
  );
}

const LONG_TEXT =
  /^[A-Za-z]{3} ([A-Za-z]{3}) (\d{1,2}) (\d{4}) (\d{1,2}):(\d{2}):(\d{2}) GMT([+-])(\d{2}):?(\d{2})/;

/**
 * The moment a `sentAt` names, or undefined when it names none. The long date
 * text is read by hand (the professionals' app writes it too, and not every
 * engine parses it); any other text is left to the engine (ISO texts).
 */
export function parseSentAt(text: string | undefined | null): Date | undefined {
  if (!text) return undefined;
  const match = LONG_TEXT.exec(text.trim());
  if (match) {
    const [, month, day, year, hour, minute, second, sign, offsetHours, offsetMinutes] = match;
    const monthIndex = MONTHS.indexOf(month);
    if (monthIndex < 0) return undefined;
    const offset = (Number(offsetHours) * 60 + Number(offsetMinutes)) * (sign === '-' ? -1 : 1);
    const utc = Date.UTC(
      Number(year),
      monthIndex,
      Number(day),
      Number(hour),
      Number(minute) - offset,
      Number(second),
    );
    return new Date(utc);
  }
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

function formatSentAt(text: string | undefined, pattern: string): string {
  const date = parseSentAt(text);
  return date ? format(date, pattern) : '';
}

/** Above a bubble: "05/03/2024 02:07pm". */
export const formatChatTimestamp = (sentAt: string | undefined) =>
  formatSentAt(sentAt, 'dd/MM/yyyy hh:mmaaa');

/** A conversation row's time: "02:07pm". */
export const formatConversationTime = (sentAt: string | undefined) =>
  formatSentAt(sentAt, 'hh:mmaaa');

/** A conversation row's date: "05/3/2024". */
export const formatConversationDate = (sentAt: string | undefined) =>
  formatSentAt(sentAt, 'dd/M/yyyy');
