const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The device's offset from GMT on that date in the long form, as GMT-05:00. */
export function longGmtOffset(date: Date): string {
  const minutesEast = -date.getTimezoneOffset();
  const sign = minutesEast < 0 ? '-' : '+';
  const absolute = Math.abs(minutesEast);
  return `GMT${sign}${twoDigits(Math.floor(absolute / 60))}:${twoDigits(absolute % 60)}`;
}
