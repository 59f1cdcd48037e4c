/**
 * The backend's registration date, "2021-03-04 09:12:44", as an ISO date and time read in the
 * device's own time zone, so that the day shown is the day the backend gave. "" when none.
 */
export function registrationDate(registerDate: string): string {
  return registerDate.trim().replaceAll(' ', 'T');
}

/** A workout's date as day of month and abbreviated month ("4 Mar"); shown as sent when it is no date. */
export function dayAndMonth(date: string, locale: string): string {
  const parsed = new Date(date);
  if (date === '' || Number.isNaN(parsed.getTime())) return date;
  const parts = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'short' }).formatToParts(parsed);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((each) => each.type === type)?.value ?? '';
  return `${part('day')} ${part('month')}`;
}
