import type { ProfileUpdate } from './profile-update';
import type { UserAccount } from './user-profile';

export const WEEKDAYS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;
export type Weekday = (typeof WEEKDAYS)[number];

/** The reminder fields of the profile as the backend keeps them; an empty or missing text has a meaning of its own. */
export type ReminderSettings = Pick<UserAccount, 'reminders' | 'reminders_time' | 'reminders_days'>;

/** What the reminder fields mean. */
export interface Reminders {
  readonly on: boolean;
  /** HH:MM, 24-hour local time. */
  readonly time: string;
  /** In week order. */
  readonly days: readonly Weekday[];
}

const DEFAULT_TIME = '08:00';
const TIME_PATTERN = /^([01]\d|2[0-3]):[0-5]\d$/;

/** An empty, missing or unreadable day list counts as every day; "[]" is a choice of no day. */
function readDays(text: string | undefined): readonly Weekday[] {
  if (!text) return WEEKDAYS;
  try {
    const days: unknown = JSON.parse(text);
    if (Array.isArray(days)) return WEEKDAYS.filter((day) => days.includes(day));
  } catch {
    // falls through to the default below
  }
  console.error(`The reminder days ${JSON.stringify(text)} are no list of weekdays; every day counts`);
  return WEEKDAYS;
}

/** A member who never chose has reminders on, at 08:00, on every day; any text but "on" is off. */
export function readReminders(settings: Partial<ReminderSettings> | null | undefined): Reminders {
  const time = settings?.reminders_time ?? '';
  const reminders = settings?.reminders ?? '';
  return {
    on: reminders === '' || reminders === 'on',
    time: TIME_PATTERN.test(time) ? time : DEFAULT_TIME,
    days: readDays(settings?.reminders_days),
  };
}

/** A local date-time of the device's time zone; tests hand in one of a zone of their own. */
export type LocalDateTime = (
  year: number,
  month: number,
  day: number,
  hours: number,
  minutes: number,
) => Date;

const deviceDateTime: LocalDateTime = (year, month, day, hours, minutes) =>
  new Date(year, month, day, hours, minutes);

/**
 * The reminder time with the time-zone offset that holds at that time of `day` (UTC minus local, in
 * minutes), so that a reminder set across a daylight-saving change keeps its local hour.
 */
export function reminderTimeUpdate(
  time: string,
  day: Date = new Date(),
  localDateTime: LocalDateTime = deviceDateTime,
): ProfileUpdate {
  const [hours = 0, minutes = 0] = time.split(':').map((part) => parseInt(part, 10));
  const at = localDateTime(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
  return { remindersTime: time, remindersTimeOffset: at.getTimezoneOffset() };
}

/** The chosen days in week order, whatever order they were chosen in. */
export function reminderDaysUpdate(days: Iterable<string>): ProfileUpdate {
  const chosen = new Set(days);
  return { remindersDays: JSON.stringify(WEEKDAYS.filter((day) => chosen.has(day))) };
}
