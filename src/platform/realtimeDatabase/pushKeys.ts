// Push keys are 8 characters of creation time followed by 12 random ones, in
// an alphabet whose character order matches text order, so that keys sort
// chronologically; keys made within one millisecond increase by one.
const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';
const RANDOM_LENGTH = 12;

export interface PushKeyGenerator {
  next(): string;
}

export function createPushKeyGenerator(
  now: () => number = Date.now,
  random: () => number = Math.random,
): PushKeyGenerator {
  let lastTime = -1;
  let lastRandom: number[] = [];
  return {
    next() {
      // A clock set back (fake timers) never makes a key sort before an older one.
      const time = Math.max(now(), lastTime);
      const sameTime = time === lastTime;
      lastTime = time;

      let stamp = '';
      let rest = time;
      for (let i = 0; i < 8; i += 1) {
        stamp = PUSH_CHARS.charAt(rest % 64) + stamp;
        rest = Math.floor(rest / 64);
      }

      if (!sameTime) {
        lastRandom = Array.from({ length: RANDOM_LENGTH }, () => Math.floor(random() * 64));
      } else {
        let i = RANDOM_LENGTH - 1;
        for (; i >= 0 && lastRandom[i] === 63; i -= 1) lastRandom[i] = 0;
        // All 12 random characters at their maximum: 64^12 keys in one
        // millisecond, which cannot happen in practice.
        if (i >= 0) lastRandom[i] += 1;
      }
      return stamp + lastRandom.map((index) => PUSH_CHARS.charAt(index)).join('');
    },
  };
}

const INTEGER_KEY = /^-?\d{1,10}$/;
const MIN_INT = -2147483648;
const MAX_INT = 2147483647;

function integerKey(key: string): number | undefined {
  if (!INTEGER_KEY.test(key)) return undefined;
  const value = Number(key);
  return value >= MIN_INT && value <= MAX_INT ? value : undefined;
}

/**
 * The database's order of keys: keys that are 32-bit integers first, by
 * value; then every other key in text order.
 */
export function compareKeys(a: string, b: string): number {
  if (a === b) return 0;
  const intA = integerKey(a);
  const intB = integerKey(b);
  if (intA !== undefined && intB !== undefined) return intA - intB || (a < b ? -1 : 1);
  if (intA !== undefined) return -1;
  if (intB !== undefined) return 1;
  return a < b ? -1 : 1;
}
