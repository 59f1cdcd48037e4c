/** A calendar day as the poll's `expire` holds it. */
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of `moment` as "YYYY-MM-DD". */
function dayText(moment: Date): string {
  return `${moment.getFullYear()}-${twoDigits(moment.getMonth() + 1)}-${twoDigits(moment.getDate())}`;
}

/** The earliest end day a poll may have: the device's local day after `now`. */
export function dayAfter(now: Date): string {
  return dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
}

/**
 * The end day the date picker reports, as "YYYY-MM-DD" (a time of day it adds is dropped, so that
 * every reader takes the same calendar day); null for no day, a day that does not exist, or one
 * before `minDate`.
 */
export function pickedDay(value: unknown, minDate: string): string | null {
  const match = typeof value === 'string' ? DAY_TEXT.exec(value) : null;
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const local = new Date(year, month - 1, day);
  if (local.getMonth() !== month - 1 || local.getDate() !== day) return null;
  const chosen = match[0];
  return chosen < minDate ? null : chosen;
}

/** The day as a long date of `locale`, e.g. "January 1, 2027". */
export function longDate(day: string, locale: string): string {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return new Intl.DateTimeFormat(locale, { dateStyle: 'long' }).format(new Date(year, month - 1, date));
}
