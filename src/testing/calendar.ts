const isoWeekday = (day: Date) => (day.getDay() === 0 ? 7 : day.getDay());

/** The first day at least `fromToday` days after `today` whose ISO weekday is one of `weekdays`. */
export function dayAhead(today: Date, fromToday: number, weekdays = [1, 2, 3, 4, 5]): Date {
  for (let offset = fromToday; ; offset += 1) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    if (weekdays.includes(isoWeekday(day))) return day;
  }
}

/** The same calendar day moved by `days`, at local midnight. */
export const daysAfter = (day: Date, days: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);

/** The wall-clock time `hours:minutes` on `day`. */
export const at = (day: Date, hours: number, minutes = 0) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
