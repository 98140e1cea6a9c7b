/**
 * Days of the device's calendar as whole numbers: day 0 is 1 January 1970,
 * day 1 the next, whatever the time zone. A reading plan counts its days in
 * these, so "today" follows the wall calendar where the reader is: it moves
 * on at local midnight and with a change of time zone, never in the middle
 * of a local day.
 */

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
export const DAY_MS = 86_400_000;

/**
 * The day number (days since 1970-01-01) of a calendar date written
 * "YYYY-MM-DD", or null when the text is not a real date.
 */
export function dayNumber(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const match = DATE.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return time / DAY_MS;
}

/** The calendar date "YYYY-MM-DD" of a day number. */
export function dayDate(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

/**
 * The local day of an instant, for a time zone `offsetMinutes` east of UTC
 * (what `-new Date(ms).getTimezoneOffset()` gives).
 */
export function localDay(ms: number, offsetMinutes: number): number {
  return Math.floor((ms + offsetMinutes * 60_000) / DAY_MS);
}

/** The offset east of UTC, in minutes, of the device's time zone at an instant. */
export function deviceOffset(ms: number): number {
  return -new Date(ms).getTimezoneOffset();
}
