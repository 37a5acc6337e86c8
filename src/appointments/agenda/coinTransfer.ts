import type { CurrentUserState } from '@/core/state';

export const INVALID_AMOUNT_TEXT = 'Ingresa una cantidad válida de Zarvios';
/** Two blanks between the words, as the app has always written it. */
export const NOT_ENOUGH_COINS_TEXT = 'No tienes la cantidad  necesaria';

/** What a change of the amount field leaves. */
export type AmountChange = { accepted: true; amount: number; text: string } | { accepted: false };

const DIGITS_ONLY = /^\d+$/;

/**
 * The characters `locale` groups digits with ("." in es-CO, a narrow
 * no-break space in fr-FR, an apostrophe in de-CH, ...).
 */
export function groupingCharacters(locale?: string): string[] {
  const format = new Intl.NumberFormat(locale, { maximumFractionDigits: 0, useGrouping: true });
  const sample = 1234567;
  const found =
    typeof format.formatToParts === 'function'
      ? format
          .formatToParts(sample)
          .filter((part) => part.type === 'group')
          .map((part) => part.value)
      : [...format.format(sample).replace(/[0-9]/g, '')];
  return [...new Set(found)];
}

/**
 * Reads a typed amount of coins. The thousands separators "." and "," are
 * removed first, and so are the grouping characters of `locale` (the field
 * shows the amount grouped that way, so it must read it back, a backspace
 * included); a grouped amount ("1.500", "1,500") reads as before. What is
 * left must be digits only (no sign, exponent or decimals) and a whole
 * number that can be counted exactly. An accepted amount comes back
 * re-grouped for the field; an emptied field is the amount 0.
 */
export function readAmountChange(typed: string, locale?: string): AmountChange {
  const grouping = new Set(['.', ',', ...groupingCharacters(locale)]);
  const bare = [...typed].filter((character) => !grouping.has(character)).join('');
  if (bare === '') return { accepted: true, amount: 0, text: '' };
  if (!DIGITS_ONLY.test(bare)) return { accepted: false };
  const amount = Number(bare);
  if (!Number.isSafeInteger(amount)) return { accepted: false };
  return { accepted: true, amount, text: groupDigits(amount, locale) };
}

export function groupDigits(amount: number, locale?: string): string {
  return new Intl.NumberFormat(locale, { maximumFractionDigits: 0, useGrouping: true }).format(
    amount,
  );
}

/** Why a transfer of `amount` cannot be asked for, or nothing when it can. */
export function transferRefusal(amount: number, balance: number): string | undefined {
  if (!Number.isSafeInteger(amount) || amount < 1) return INVALID_AMOUNT_TEXT;
  if (amount > balance) return NOT_ENOUGH_COINS_TEXT;
  return undefined;
}

/**
 * The client's coins as far as the app knows: a profile that has not loaded,
 * or that holds no usable count, has 0, so it is never enough for anything.
 */
export function coinBalanceOf(currentUser: CurrentUserState): number {
  if (!currentUser.isLoaded) return 0;
  const { coins } = currentUser;
  return typeof coins === 'number' && Number.isFinite(coins) && coins > 0 ? coins : 0;
}

/** The balance after a transfer: never above the balance before it. */
export function balanceAfterTransfer(balance: number, amount: number): number {
  return Math.max(0, balance - Math.max(0, amount));
}
