/**
 * How the server reads the values of query and path parameters: each one is
 * sent once, ids, pages and counts as decimal whole numbers ("101", never
 * "0x65", "1e2", " 7" or "7.0"), offsets and coordinates as finite decimals
 * ("-5", "5.5", "4.6097").
 */

const WHOLE = /^-?[0-9]+$/;
const DECIMAL = /^-?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)$/;

/** The whole number a decimal text writes, or nothing for any other text. */
export function wholeNumberOf(text: unknown): number | undefined {
  if (typeof text !== 'string' || !WHOLE.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The finite number a decimal text writes, or nothing for any other text. */
export function decimalOf(text: unknown): number | undefined {
  if (typeof text !== 'string' || !DECIMAL.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** Query parameters every request may carry, each a decimal when present. */
export const DECIMAL_QUERY_PARAMETERS = ['timezoneOffset', 'entityTimezoneOffset'] as const;

/**
 * The first parameter of a parsed query that breaks the rules every route
 * shares (sent more than once, or a shared decimal that is not one), or
 * nothing.
 */
export function queryProblem(query: Record<string, unknown>): string | undefined {
  for (const [name, value] of Object.entries(query)) {
    if (Array.isArray(value)) return `El parámetro ${name} solo puede enviarse una vez`;
  }
  for (const name of DECIMAL_QUERY_PARAMETERS) {
    const value = query[name];
    if (value !== undefined && decimalOf(value) === undefined) {
      return `El parámetro ${name} no es válido`;
    }
  }
  return undefined;
}
