/** A date alone, which the date picker may give: JavaScript would read it as a UTC midnight. */
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local calendar day of `expire`, or null when it names none. */
function endDay(expire: string): Date | null {
  const date = DATE_ONLY.exec(expire);
  if (date) {
    const [year, month, day] = date.slice(1).map(Number) as [number, number, number];
    const local = new Date(year, month - 1, day);
    return local.getMonth() === month - 1 && local.getDate() === day ? local : null;
  }
  const moment = new Date(expire);
  if (!expire || Number.isNaN(moment.getTime())) return null;
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/**
 * Whether the poll has ended: its `expire` (a date and time) reduced to its calendar day in local
 * time lies before today's. Votes are taken through the whole end day; a poll without a readable
 * `expire` never ends.
 */
export function pollHasEnded(expire: string, now: Date): boolean {
  const end = endDay(expire);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return end !== null && end.getTime() < today.getTime();
}
