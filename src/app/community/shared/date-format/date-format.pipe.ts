import { Pipe, type PipeTransform } from '@angular/core';

const UNITS: readonly [Intl.RelativeTimeFormatUnit, number][] = [
  ['year', 365 * 24 * 3600_000],
  ['month', 30 * 24 * 3600_000],
  ['week', 7 * 24 * 3600_000],
  ['day', 24 * 3600_000],
  ['hour', 3600_000],
  ['minute', 60_000],
  ['second', 1000],
];

const RELATIVE = new Intl.RelativeTimeFormat('en', { numeric: 'auto' });

/** A time (milliseconds since the epoch or a date text) in English words relative to now. */
export function relativeTime(value: number | string, now = Date.now()): string {
  const difference = new Date(value).getTime() - now;
  if (Number.isNaN(difference)) return 'Invalid date';
  const [unit, size] = UNITS.find(([, length]) => Math.abs(difference) >= length) ?? UNITS[UNITS.length - 1];
  return RELATIVE.format(Math.round(difference / size), unit);
}

@Pipe({ name: 'DateFormat', standalone: false })
export class DateFormatPipe implements PipeTransform {
  transform(value: number | string): string {
    return relativeTime(value);
  }
}
