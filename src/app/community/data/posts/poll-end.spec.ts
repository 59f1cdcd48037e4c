/*
 * Asks `pollHasEnded` about pairs of an `expire` text and a moment, passing `now` in, so no clock
 * has to be faked. The two fixed moments lie one second apart on either side of a local midnight,
 * so the same text tried with both shows the answer turning as the end day closes. Texts that name
 * no day must answer false even though the moment is a later one.
 */
import { pollHasEnded } from './poll-end';

/** The ISO text, with its zone, of a moment given in local time. */
const localMoment = (...parts: [number, number, number, number, number]) => new Date(...parts).toISOString();

describe('pollHasEnded', () => {
  const endOfJan5 = new Date(2027, 0, 5, 23, 59, 59);
  const startOfJan6 = new Date(2027, 0, 6, 0, 0, 0);

  // Without the check in `endDay`, '2027-02-30' would roll over to 2 March 2027, which lies before
  // 1 June, and the last row would answer true. `endDay` compares month and day with the text and
  // answers null instead.
  it.each<[string, string, boolean, Date]>([
    ['a date alone, on its day', '2027-01-05', false, endOfJan5],
    ['a date alone, the day after', '2027-01-05', true, startOfJan6],
    ['a date and time without a zone, late on its day', '2027-01-05T08:00:00', false, endOfJan5],
    ['a date and time without a zone, the day after', '2027-01-05T08:00:00', true, startOfJan6],
    ['a moment with a zone, late on its local day', localMoment(2027, 0, 5, 23, 30), false, endOfJan5],
    ['a moment with a zone, the local day after', localMoment(2027, 0, 5, 23, 30), true, startOfJan6],
    [
      'a moment with a zone early in its local day, that evening',
      localMoment(2027, 0, 5, 0, 10),
      false,
      endOfJan5,
    ],
    ['a day still to come', '2027-02-01', false, endOfJan5],
    ['a day a year past', '2026-01-05', true, endOfJan5],
    ['an empty text', '', false, startOfJan6],
    ['a text that is no date', 'next Friday', false, startOfJan6],
    ['a date that does not exist', '2027-02-30', false, new Date(2027, 5, 1)],
  ])('%s (%s) has ended: %s', (_case, expire, ended, now) => {
    expect(pollHasEnded(expire, now)).toBe(ended);
  });
});
