/*
 * Checks the two functions behind the countdown: how an amount of seconds is split, and which
 * columns a pair of units makes visible.
 */
import { shownColumns, timeLeft, type TimeUnit } from './time-left';

const DAY_HOUR_MINUTE_SECOND = 86400 + 3600 + 60 + 1;

describe('timeLeft', () => {
  // From 'minute', 90061 seconds give floor(90061 / 60) = 1501 minutes and 1 second over. The
  // fraction of 59.9 is dropped, and a negative or NaN amount counts as zero.
  it.each<[TimeUnit, number, [number, number, number, number]]>([
    ['day', DAY_HOUR_MINUTE_SECOND, [1, 1, 1, 1]],
    ['hour', DAY_HOUR_MINUTE_SECOND, [0, 25, 1, 1]],
    ['minute', DAY_HOUR_MINUTE_SECOND, [0, 0, 1501, 1]],
    ['second', DAY_HOUR_MINUTE_SECOND, [0, 0, 0, DAY_HOUR_MINUTE_SECOND]],
    ['hour', 59.9, [0, 0, 0, 59]],
    ['day', -5, [0, 0, 0, 0]],
    ['hour', Number.NaN, [0, 0, 0, 0]],
  ])('from "%s" splits %p seconds into %p', (from, seconds, [days, hours, minutes, rest]) => {
    expect(timeLeft(seconds, from)).toEqual({ days, hours, minutes, seconds: rest });
  });
});

describe('shownColumns', () => {
  // The names come out in the key order of the returned object, days first, and toEqual compares
  // them in that order.
  const shown = (from: TimeUnit, to: TimeUnit) =>
    Object.entries(shownColumns({ from, to }))
      .filter(([, visible]) => visible)
      .map(([column]) => column);

  it.each<[TimeUnit, TimeUnit, string[]]>([
    ['hour', 'second', ['hours', 'minutes', 'seconds']],
    ['day', 'second', ['days', 'hours', 'minutes', 'seconds']],
    ['day', 'day', ['days']],
    ['day', 'hour', ['days', 'hours']],
    ['day', 'minute', ['days', 'hours', 'minutes']],
    ['hour', 'hour', ['hours']],
    ['minute', 'second', ['minutes', 'seconds']],
    ['second', 'second', ['seconds']],
  ])('from "%s" to "%s" shows %p', (from, to, columns) => {
    expect(shown(from, to)).toEqual(columns);
  });
});
