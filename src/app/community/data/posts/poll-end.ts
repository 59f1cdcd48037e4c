/**
 * Whether the poll has ended: its `expire` (a date and time) reduced to its calendar day in local
 * time lies before today's. Votes are taken through the whole end day; a poll without a readable
 * `expire` never ends.
 */
export function pollHasEnded(expire: string, now: Date): boolean {
  throw new Error(`not built: ${expire} ${now.getTime()}`);
}
