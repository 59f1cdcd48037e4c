export type TimeUnit = 'day' | 'hour' | 'minute' | 'second';

export interface CountdownUnits {
  readonly from: TimeUnit;
  readonly to: TimeUnit;
}

export interface TimeLeft {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

const DAY = 86400;
const HOUR = 3600;
const MINUTE = 60;

/**
 * The whole seconds left split into days, hours, minutes and seconds, where the unit `from` takes the
 * whole amount and the units above it stay 0; no value is negative.
 */
export function timeLeft(seconds: number, from: TimeUnit): TimeLeft {
  const left = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const split = {
    days: Math.floor(left / DAY),
    hours: Math.floor((left % DAY) / HOUR),
    minutes: Math.floor((left % HOUR) / MINUTE),
    seconds: left % MINUTE,
  };
  switch (from) {
    case 'day':
      return split;
    case 'hour':
      return { ...split, days: 0, hours: Math.floor(left / HOUR) };
    case 'minute':
      return { ...split, days: 0, hours: 0, minutes: Math.floor(left / MINUTE) };
    case 'second':
      return { days: 0, hours: 0, minutes: 0, seconds: left };
  }
}

/** Which columns a countdown shows between the units `from` and `to`. */
export function shownColumns({ from, to }: CountdownUnits): Readonly<Record<keyof TimeLeft, boolean>> {
  return {
    days: from === 'day',
    hours: (from === 'day' && to !== 'day') || from === 'hour' || to === 'hour',
    minutes:
      (from === 'day' && to !== 'day' && to !== 'hour') ||
      (from === 'hour' && to !== 'hour') ||
      from === 'minute',
    seconds: to === 'second',
  };
}

export const isOver = (left: TimeLeft): boolean =>
  left.days === 0 && left.hours === 0 && left.minutes === 0 && left.seconds === 0;
