import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

export function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Full Spanish month name in lower case (agosto). */
export function monthName(date: Date): string {
  return format(date, 'MMMM', { locale: es });
}

/** Full Spanish weekday name in lower case (lunes). */
export function weekdayName(date: Date): string {
  return format(date, 'EEEE', { locale: es });
}

/** The day as 5 de agosto de 2022. */
export function longSpanishDate(date: Date): string {
  return format(date, "d 'de' MMMM 'de' yyyy", { locale: es });
}
