/** The advice shows on this many creations of Home in a row. */
export const ADVICE_SHOWINGS = 5;
/** After which it comes back once this many whole days after it was last closed. */
export const ADVICE_PAUSE_DAYS = 30;

export interface AdviceInputs {
  notificationsPermitted: boolean;
  /** The stored count as text; absent or empty counts as 0. */
  timesShown: string | null;
  /** When the advice was last closed (ISO text), if ever. */
  lastClosed: string | null;
  now: Date;
}

export interface AdviceDecision {
  show: boolean;
  /** The count to store, when it changes. */
  writeTimesShown?: string;
}

function wholeDaysBetween(from: Date, to: Date): number {
  return Math.floor((to.getTime() - from.getTime()) / 86_400_000);
}

/**
 * Whether Home shows the advice to turn notifications on this time, and the
 * count to store: shown (when not permitted) on the first five creations,
 * then once whenever 30 whole days have passed since it was last closed,
 * after which the count starts again from 0.
 */
export function decideNotificationAdvice({
  notificationsPermitted,
  timesShown,
  lastClosed,
  now,
}: AdviceInputs): AdviceDecision {
  const parsed = timesShown ? Number.parseInt(timesShown, 10) : 0;
  const count = Number.isFinite(parsed) ? parsed : 0;
  if (count < ADVICE_SHOWINGS) {
    return { show: !notificationsPermitted, writeTimesShown: String(count + 1) };
  }
  const closedAt = lastClosed ? new Date(lastClosed) : null;
  const pauseOver =
    !closedAt ||
    Number.isNaN(closedAt.getTime()) ||
    wholeDaysBetween(closedAt, now) >= ADVICE_PAUSE_DAYS;
  if (!pauseOver) return { show: false };
  return { show: !notificationsPermitted, writeTimesShown: '0' };
}
