import type { DocumentValue } from '../../src/app/core/cloud/documents/document-value';

/*
 * The last moment at which a poll takes votes. The app counts a poll's `expire` as a calendar day on
 * the member's own device and takes votes through that whole day; the server does not know the
 * member's zone, so it refuses only once that day has ended in every zone of the world (UTC-12 to
 * UTC+14):
 * - `expire` without a zone (a date alone, or a date and a time) names the same day D everywhere;
 *   D ends last in UTC-12, at D 00:00 UTC + 36 h;
 * - `expire` with a zone ("Z" or ±hh:mm) names a moment t; whatever day holds t in some zone ends
 *   at the latest 24 h after t, so the deadline is t + 24 h (t taken to the second);
 * - any other text (one that does not begin with the date and, after it, ends or goes on with "T")
 *   names no day here: the server never refuses its votes, the app still ends it as it reads it.
 * firestore.rules computes the same deadline: keep the two in step.
 */

const HOUR = 3_600_000;
const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})(?:T.*)?$/;
const ZONED_MOMENT =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|([+-])(\d{2}):(\d{2}))$/;

/** The number of a matched group; 0 for a group that matched nothing. */
const group = (match: RegExpExecArray, index: number) => Number(match[index] ?? 0);

/** The deadline of a poll's votes in ms, or null when `expire` names no day. */
export function voteDeadline(expire: DocumentValue | undefined): number | null {
  if (typeof expire !== 'string') return null;
  const moment = ZONED_MOMENT.exec(expire);
  if (moment) {
    const [year, month, day, hours, minutes, seconds] = [1, 2, 3, 4, 5, 6].map((index) =>
      group(moment, index),
    );
    const local = Date.UTC(year!, month! - 1, day, hours, minutes, seconds);
    const offset = (group(moment, 8) * 60 + group(moment, 9)) * 60_000 * (moment[7] === '-' ? -1 : 1);
    return local - offset + 24 * HOUR;
  }
  const date = DATE_PART.exec(expire);
  if (!date) return null;
  return Date.UTC(group(date, 1), group(date, 2) - 1, group(date, 3)) + 36 * HOUR;
}

/** Whether the poll of this `expire` takes no more votes at `now` (ms). */
export function votingClosed(expire: DocumentValue | undefined, now: number): boolean {
  const deadline = voteDeadline(expire);
  return deadline !== null && now > deadline;
}
