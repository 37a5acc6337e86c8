import { randomInt } from 'node:crypto';

/** How long a phone, confirmation or recovery code can be used. */
export const CODE_LIFETIME_MS = 10 * 60_000;
/** The wrong answer that uses this count up kills the code. */
export const MAX_WRONG_ANSWERS = 5;

export interface OneTimeCode {
  code: string;
  issuedAt: number;
  wrongAnswers: number;
}

/** A fresh six-digit code issued at `now`. */
export function newOneTimeCode(now: number): OneTimeCode {
  return { code: String(randomInt(0, 1_000_000)).padStart(6, '0'), issuedAt: now, wrongAnswers: 0 };
}

export function isExpired(code: OneTimeCode, now: number): boolean {
  return now - code.issuedAt >= CODE_LIFETIME_MS;
}

/**
 * What an answer to a code means: `right`; `wrong` (the code lives on);
 * `exhausted` (this wrong answer was the last one allowed, the code is dead);
 * `expired` (too late, whatever was typed).
 */
export type CodeVerdict = 'right' | 'wrong' | 'exhausted' | 'expired';

export function judgeAnswer(code: OneTimeCode, answer: unknown, now: number): CodeVerdict {
  if (isExpired(code, now)) return 'expired';
  if (answer === code.code) return 'right';
  return code.wrongAnswers + 1 >= MAX_WRONG_ANSWERS ? 'exhausted' : 'wrong';
}
