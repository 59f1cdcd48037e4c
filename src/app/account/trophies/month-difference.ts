/**
 * The registration date of the profile ("2021-03-04 09:12:44") as a local date and time; null when
 * it is empty or no date.
 */
export function registrationDateOf(text: string): Date | null {
  if (!text.trim()) return null;
  const date = new Date(text.trim().replaceAll(' ', 'T'));
  return Number.isNaN(date.getTime()) ? null : date;
}

function monthsLater(date: Date, months: number): Date {
  const later = new Date(date);
  later.setDate(1);
  later.setMonth(later.getMonth() + months);
  const lastDay = new Date(later.getFullYear(), later.getMonth() + 1, 0).getDate();
  later.setDate(Math.min(date.getDate(), lastDay));
  return later;
}

/** Whole calendar months from `date` to `now`, the fraction dropped; 0 for a date not yet past. */
export function getMonthDifference(date: Date, now = new Date()): number {
  let months = (now.getFullYear() - date.getFullYear()) * 12 + now.getMonth() - date.getMonth();
  if (months > 0 && monthsLater(date, months) > now) months--;
  return Math.max(0, months);
}
