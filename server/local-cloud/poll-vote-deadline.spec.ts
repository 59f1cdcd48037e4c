/*
 * Checks the poll deadline against fixed UTC moments. The first table covers each form an end
 * value can take, including those that give no deadline; the later tests check the open or closed
 * answer around one deadline.
 */
import { describe, expect, it } from 'vitest';
import { voteDeadline, votingClosed } from './poll-vote-deadline';

const utc = (text: string) => Date.parse(text);

describe('the deadline of a poll', () => {
  it.each<[string, unknown, string | null]>([
    ['a date alone: its end in UTC-12', '2027-01-05', '2027-01-06T12:00:00Z'],
    ['a date and time without a zone: the same day', '2027-01-05T23:30:00', '2027-01-06T12:00:00Z'],
    ['a moment in UTC: a day after it', '2027-01-05T23:30:00.250Z', '2027-01-06T23:30:00Z'],
    ['a moment with an offset: a day after it', '2027-01-05T08:00+05:30', '2027-01-06T02:30:00Z'],
    ['a moment west of UTC', '2027-01-05T23:59:59-12:00', '2027-01-07T11:59:59Z'],
    ['a text that names no day', 'soon', null],
    ['an empty text', '', null],
    ['a value that is no text', 20270105, null],
  ])('%s (%s)', (_case, expire, deadline) => {
    // The cast lets the numeric row past the compiler, so the runtime check for non-strings is
    // exercised too.
    expect(voteDeadline(expire as string)).toBe(deadline === null ? null : utc(deadline));
  });

  it.each([-12, -5, 0, 5.5, 14])(
    'lets a member in UTC%+d vote until the last moment of the end day on their clock',
    (offsetHours) => {
      // Local midnight in UTC+h falls h hours before midnight UTC. For -12 this gives
      // 2027-01-06T11:59:59.999Z, one millisecond inside the deadline; for +14 it gives
      // 2027-01-05T09:59:59.999Z.
      const lastMoment = utc('2027-01-06T00:00:00Z') - offsetHours * 3_600_000 - 1;
      expect(votingClosed('2027-01-05', lastMoment)).toBe(false);
    },
  );

  it.each([
    ['before the deadline', utc('2027-01-06T11:59:59Z'), false],
    ['at the deadline', utc('2027-01-06T12:00:00Z'), false],
    ['after the deadline', utc('2027-01-06T12:00:01Z'), true],
  ])('takes votes %s: closed %s', (_case, now, closed) => {
    expect(votingClosed('2027-01-05', now)).toBe(closed);
  });

  it('never closes a poll whose end names no day', () => {
    expect(votingClosed('whenever', utc('2999-01-01T00:00:00Z'))).toBe(false);
  });
});
