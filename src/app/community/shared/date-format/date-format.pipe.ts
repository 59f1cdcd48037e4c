import { Pipe, type PipeTransform } from '@angular/core';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const YEAR = 365 * DAY;

/** The largest unit that fits in the time between then and now names it, counted in whole units. */
const UNITS: readonly [Intl.RelativeTimeFormatUnit, number][] = [
  ['year', YEAR],
  ['month', YEAR / 12],
  ['week', 7 * DAY],
  ['day', DAY],
  ['hour', HOUR],
  ['minute', MINUTE],
  ['second', SECOND],
];

const RELATIVE = new Intl.RelativeTimeFormat('en', { numeric: 'auto' });

/** A time (milliseconds since the epoch or a date text) in English words relative to `now`. */
export function relativeTime(value: number | string, now: number): string {
  const difference = new Date(value).getTime() - now;
  if (Number.isNaN(difference)) return 'Invalid date';
  const [unit, size] = UNITS.find(([, length]) => Math.abs(difference) >= length) ?? UNITS[UNITS.length - 1];
  // Whole units only: 59 minutes 59 seconds back is 59 minutes ago, not 60; "-0" would read "0 seconds ago".
  return RELATIVE.format(Math.trunc(difference / size) || 0, unit);
}

/** A time as English words relative to now, e.g. "5 minutes ago" or "in 2 days". */
@Pipe({ name: 'DateFormat', standalone: false })
export class DateFormatPipe implements PipeTransform {
  transform(value: number | string): string {
    return relativeTime(value, Date.now());
  }
}
