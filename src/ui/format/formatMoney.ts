const DEFAULT_CURRENCY = 'COP';

const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(currency: string): Intl.NumberFormat {
  let formatter = formatters.get(currency);
  if (!formatter) {
    formatter = new Intl.NumberFormat('es-CO', {
      style: 'currency',
      currency,
      currencyDisplay: 'symbol',
      minimumFractionDigits: 0,
      maximumFractionDigits: 0,
    });
    formatters.set(currency, formatter);
  }
  return formatter;
}

/** An amount that can be written: a finite number (texts holding one included). */
function toAmount(amount: number | string | null | undefined): number | undefined {
  if (amount === null || amount === undefined) return undefined;
  if (typeof amount === 'string' && amount.trim() === '') return undefined;
  const value = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Whole units, halves away from zero. Done here rather than left to the number
 * formatting, whose rounding of halves differs between JavaScript engines.
 */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) || 0;
}

/**
 * An amount of money as written in Colombia: the currency's symbol, a no-break
 * space and whole units grouped by "." ("$ 25.000"). No amount (a balance that
 * has not arrived yet) writes an empty text.
 */
export function formatMoney(amount: number | null | undefined, currency?: string): string {
  const value = toAmount(amount);
  if (value === undefined) return '';
  return formatterFor(currency || DEFAULT_CURRENCY).format(roundHalfAwayFromZero(value));
}

/**
 * An amount of Zarvios: the money form without its "$", so the no-break space
 * stays in front (" 1.500"). No amount writes an empty text.
 */
export function formatCoins(amount: number | string | null | undefined): string {
  const value = toAmount(amount);
  if (value === undefined) return '';
  return formatMoney(value).replace('$', '');
}
