/** The HH:MM of a time picker's value, which may come with a date ("2026-01-15T07:45:00"); null when none. */
export function pickerTime(value: unknown): string | null {
  const match = typeof value === 'string' ? /(?:^|T)([01]\d|2[0-3]):([0-5]\d)/.exec(value) : null;
  return match ? `${match[1]}:${match[2]}` : null;
}
