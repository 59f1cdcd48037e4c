import type { FormValue } from './form-body';

/** Sent under their own names, in this order. */
const SETTINGS = [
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
] as const;

/**
 * A change of the member's profile, as the account, reminders and onboarding pages make it. Only
 * the fields that are set travel; `email` belongs to the account form but is never sent.
 */
export type ProfileUpdate = Partial<
  Record<(typeof SETTINGS)[number] | 'name' | 'user_biography' | 'email', FormValue | null>
>;

/**
 * The form of `kelpmc/v1/profile/update`. A field left out, null or empty is not sent; 0 and false
 * are values (an offset of 0 minutes is the member's time zone).
 */
export function profileUpdateForm(update: ProfileUpdate): Record<string, FormValue> {
  const fields: [string, FormValue | null | undefined][] = [
    ...SETTINGS.map((name): [string, FormValue | null | undefined] => [name, update[name]]),
    ['user_display_name', update.name],
    ['user_biography', update.user_biography],
  ];
  return Object.fromEntries(
    fields.flatMap(([name, value]) =>
      value === undefined || value === null || value === '' ? [] : [[name, value]],
    ),
  );
}
