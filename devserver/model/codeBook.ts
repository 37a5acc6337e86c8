import type { Clock } from './clock';
import {
  isExpired,
  judgeAnswer,
  newOneTimeCode,
  type CodeVerdict,
  type OneTimeCode,
} from '../rules/oneTimeCodes';

/** How many codes a book holds before issuing one also forgets the expired ones. */
export const SWEEP_ABOVE_CODES = 1000;

/**
 * Pending one-time codes by key (an e-mail or a phone sign-in handle), each
 * with its issue time and wrong answers. A code is used up by its right
 * answer and dies when it expires or after too many wrong answers.
 */
export class CodeBook<Extra extends object = object> {
  private readonly codes = new Map<string, OneTimeCode & Extra>();

  constructor(private readonly clock: Clock) {}

  /** Issues a new code for the key, replacing any earlier one. */
  issue(key: string, extra: Extra): OneTimeCode & Extra {
    if (this.codes.size >= SWEEP_ABOVE_CODES) this.dropExpired();
    const entry = { ...newOneTimeCode(this.clock()), ...extra };
    this.codes.set(key, entry);
    return entry;
  }

  /** The live code text under the key, as the log prints it. */
  get(key: string): string | undefined {
    return this.entry(key)?.code;
  }

  /** The live entry under the key, if any. */
  entry(key: string): (OneTimeCode & Extra) | undefined {
    const entry = this.codes.get(key);
    if (entry && isExpired(entry, this.clock())) {
      this.codes.delete(key);
      return undefined;
    }
    return entry;
  }

  /** Judges an answer; a right answer, an expired code and the last wrong answer all end the code. */
  answer(key: string, answer: unknown): CodeVerdict | 'missing' {
    const entry = this.codes.get(key);
    if (!entry) return 'missing';
    const verdict = judgeAnswer(entry, answer, this.clock());
    if (verdict === 'wrong') entry.wrongAnswers += 1;
    else this.codes.delete(key);
    return verdict;
  }

  /** Moves a live code to another key (a phone sign-in's next handle), keeping its count. */
  rename(from: string, to: string): void {
    const entry = this.codes.get(from);
    if (!entry) return;
    this.codes.delete(from);
    this.codes.set(to, entry);
  }

  delete(key: string): void {
    this.codes.delete(key);
  }

  get size(): number {
    return this.codes.size;
  }

  private dropExpired(): void {
    const now = this.clock();
    for (const [key, entry] of this.codes) if (isExpired(entry, now)) this.codes.delete(key);
  }

  /** Drops every code whose extra fields match. */
  deleteWhere(matches: (entry: OneTimeCode & Extra, key: string) => boolean): void {
    for (const [key, entry] of this.codes) if (matches(entry, key)) this.codes.delete(key);
  }
}

export interface PhoneNumber {
  dialCode: string;
  phoneNumber: string;
}

/** Phone sign-ins in progress by handle: the number each was started for and its code. */
export class PhoneSignIns {
  private readonly book: CodeBook<PhoneNumber>;

  constructor(clock: Clock) {
    this.book = new CodeBook<PhoneNumber>(clock);
  }

  start(handle: string, phone: PhoneNumber): OneTimeCode & PhoneNumber {
    return this.book.issue(handle, phone);
  }

  get(handle: string): (OneTimeCode & PhoneNumber) | undefined {
    return this.book.entry(handle);
  }

  answer(handle: string, answer: unknown): CodeVerdict | 'missing' {
    return this.book.answer(handle, answer);
  }

  rename(from: string, to: string): void {
    this.book.rename(from, to);
  }

  deleteFor(phone: PhoneNumber): void {
    this.book.deleteWhere(
      (entry) => entry.dialCode === phone.dialCode && entry.phoneNumber === phone.phoneNumber,
    );
  }
}
