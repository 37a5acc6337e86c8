import type { SelectOption } from './SelectOption';

/** Month choices; values count months from 0 as JavaScript dates do. */
export const MONTHS: readonly SelectOption<number>[] = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
].map((name, value) => ({ name, value }));

/**
 * Year choices for booking: the current year and the next, plus any year a
 * caller needs to show (the year of a booking being edited), ascending and
 * without repeats. Derived from the clock so the list never runs out.
 */
export function getYearOptions(
  now: Date = new Date(),
  ...includeYears: (number | undefined)[]
): SelectOption<number>[] {
  const current = now.getFullYear();
  const years = new Set<number>([current, current + 1]);
  for (const year of includeYears) {
    if (year !== undefined && Number.isInteger(year)) years.add(year);
  }
  return [...years].sort((a, b) => a - b).map((year) => ({ name: String(year), value: year }));
}
