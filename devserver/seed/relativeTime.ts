/**
 * Seed times that must stay in the past or in the future whenever the server
 * starts are written relative to the start day, on Colombian wall-clock time
 * (UTC−5 all year).
 */
export interface RelativeTime {
  /** Days after the server's start day (negative: before). */
  daysFromToday: number;
  /** Wall-clock time in Colombia, "HH:MM". */
  time: string;
}

const COLOMBIA_OFFSET_HOURS = -5;
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** The instant of a relative seed time, as an ISO text. */
export function resolveRelativeTime(relative: RelativeTime, now: Date = new Date()): string {
  const [hours, minutes] = relative.time.split(':').map(Number);
  // Midnight of today's Colombian date, as an instant.
  const localNow = new Date(now.getTime() + COLOMBIA_OFFSET_HOURS * HOUR_MS);
  const localMidnight = Date.UTC(
    localNow.getUTCFullYear(),
    localNow.getUTCMonth(),
    localNow.getUTCDate(),
  );
  const instant =
    localMidnight -
    COLOMBIA_OFFSET_HOURS * HOUR_MS +
    relative.daysFromToday * DAY_MS +
    (hours * 60 + minutes) * 60_000;
  return new Date(instant).toISOString();
}
