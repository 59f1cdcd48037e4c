import type { FormValue } from './form-body';

export type LevelChoice = '1' | '2' | '3' | '4';
/** Onboarding answers it as text, the account slider as a number; both travel as the same digit. */
export type SurfLevel = LevelChoice | 1 | 2 | 3 | 4;
export type WorkoutFrequency = 'one' | 'two' | 'three' | 'four' | 'five' | 'everyday';

/**
 * A change of the member's own profile, as onboarding, the account page and the reminders page
 * make it. Only the fields that carry a value travel; an empty text stands for a question left
 * unanswered. `email` belongs to the account form but is never sent.
 */
export interface ProfileUpdate {
  readonly onboarded?: 'boarded';
  /** The picked goal ids in the order of picking, joined by ",". */
  readonly goals?: string;
  readonly bodyweight?: 'true' | 'false' | boolean;
  readonly howOftenWorkout?: WorkoutFrequency | '';
  readonly fitnessLevel?: LevelChoice | '';
  readonly surfLevel?: SurfLevel | '';
  /** ISO 8601 date-time. */
  readonly birthday?: string;
  readonly gender?: 'male' | 'female' | '' | null;
  readonly reminders?: 'on' | 'off';
  /** HH:MM of the 24-hour clock, local time. */
  readonly remindersTime?: string;
  /** UTC minus local time at the reminder time, in whole minutes. */
  readonly remindersTimeOffset?: number;
  /** JSON text of English weekday names in week order. */
  readonly remindersDays?: string;
  /** The display name; it travels as `user_display_name`. */
  readonly name?: string;
  readonly user_biography?: string;
  readonly email?: string;
}

/** The fields in the order they are sent, each under its own name but `name`, which travels as `user_display_name`. */
const WIRE_ORDER = [
  'onboarded',
  'goals',
  'bodyweight',
  'howOftenWorkout',
  'fitnessLevel',
  'surfLevel',
  'birthday',
  'gender',
  'reminders',
  'remindersTime',
  'remindersTimeOffset',
  'remindersDays',
  'name',
  'user_biography',
] as const satisfies readonly (keyof ProfileUpdate)[];

/**
 * The form of `kelpmc/v1/profile/update`. A field left out, null or empty is not sent; 0 and false
 * are values (an offset of 0 minutes is the member's time zone).
 */
export function profileUpdateForm(update: ProfileUpdate): Record<string, FormValue> {
  return Object.fromEntries(
    WIRE_ORDER.flatMap((field) => {
      const value = update[field];
      const wireKey = field === 'name' ? 'user_display_name' : field;
      return value === undefined || value === null || value === '' ? [] : [[wireKey, value]];
    }),
  );
}
