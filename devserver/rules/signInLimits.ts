import type { Clock } from '../model/clock';
import { AttemptWindow } from './attemptWindow';

const TEN_MINUTES_MS = 10 * 60_000;
/** Wrong passwords for one account within the window that lock its sign-in. */
export const MAX_WRONG_PASSWORDS = 10;
/** How long a locked account refuses every sign-in. */
export const SIGN_IN_LOCK_MS = TEN_MINUTES_MS;
/** One-time codes one phone number or e-mail may ask for within the window. */
export const MAX_CODE_REQUESTS = 5;
export const LIMIT_WINDOW_MS = TEN_MINUTES_MS;

/**
 * Guessing limits of the account routes. Wrong passwords are counted per
 * e-mail (known or not, so the answers tell no account apart); the
 * `MAX_WRONG_PASSWORDS`-th within the window locks every sign-in of that
 * e-mail for `SIGN_IN_LOCK_MS`. Right passwords before that point are never
 * limited, and a right one starts the count again.
 */
export class SignInLimits {
  private readonly wrongPasswords: AttemptWindow;
  private readonly codeRequests: AttemptWindow;
  private readonly lockedUntil = new Map<string, number>();

  constructor(private readonly clock: Clock) {
    this.wrongPasswords = new AttemptWindow(clock, LIMIT_WINDOW_MS, MAX_WRONG_PASSWORDS);
    this.codeRequests = new AttemptWindow(clock, LIMIT_WINDOW_MS, MAX_CODE_REQUESTS);
  }

  isLocked(email: string): boolean {
    const until = this.lockedUntil.get(email);
    if (until === undefined) return false;
    if (this.clock() < until) return true;
    this.lockedUntil.delete(email);
    return false;
  }

  wrongPassword(email: string): void {
    if (this.lockedUntil.size >= 10_000) {
      for (const key of [...this.lockedUntil.keys()]) this.isLocked(key);
    }
    this.wrongPasswords.record(email);
    if (this.wrongPasswords.isFull(email)) {
      this.wrongPasswords.clear(email);
      this.lockedUntil.set(email, this.clock() + SIGN_IN_LOCK_MS);
    }
  }

  /** A right password, or a recovered one: the count starts again and any lock ends. */
  rightPassword(email: string): void {
    this.wrongPasswords.clear(email);
    this.lockedUntil.delete(email);
  }

  /** Takes one code request of the address, or answers false when it has had its share. */
  takeCodeRequest(address: string): boolean {
    if (this.codeRequests.isFull(address)) return false;
    this.codeRequests.record(address);
    return true;
  }
}
