/*
 * Checks the profile fields a member sends and writes them to the account. A table maps a field
 * name to a tuple of check, wording for the refusal and setter, and the update loop looks up the
 * rule, runs the check and then calls the setter. Small factories build the checks and setters, so
 * a new field needs just another entry in the table.
 */
import type { MemberAccount } from '../state/member-record';
import type { FormFields } from './request-body';
import { invalidParam } from './rest-error';

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

type Rule = readonly [
  accepts: (value: string) => boolean,
  expected: string,
  apply: (account: MemberAccount, value: string) => void,
];

/**
 * Compares the exact text, so "True" or " on" is refused.
 */
const oneOf =
  (...values: string[]) =>
  (value: string) =>
    values.includes(value);
/**
 * The patterns live as long as the table. They must stay without the `g` flag, since `test` would
 * then remember its position from one call to the next.
 */
const matches = (pattern: RegExp) => (value: string) => pattern.test(value);
const onboardAnswer = (key: keyof MemberAccount['onboardData']) => (account: MemberAccount, value: string) =>
  void (account.onboardData[key] = value);
const reminder = (key: keyof MemberAccount['reminders']) => (account: MemberAccount, value: string) =>
  void (account.reminders[key] = value);

/**
 * Takes the JSON text of an array of distinct, capitalised English day names.
 * '["Monday","Monday"]' fails because the set has size 1 and the array length 2; "[]" passes as no
 * reminder days. Text that does not parse counts as a refusal, not as a crash.
 */
function isWeekdayList(value: string): boolean {
  try {
    const days: unknown = JSON.parse(value);
    return (
      Array.isArray(days) && days.every((day) => WEEKDAYS.includes(day)) && new Set(days).size === days.length
    );
  } catch {
    return false;
  }
}

/** Every key of the profile change the backend takes, with its check and where it is kept. */
const RULES: Readonly<Record<string, Rule>> = {
  onboarded: [oneOf('boarded'), '"boarded"', (account) => void (account.onboarded = true)],
  goals: [matches(/^[1-7](,[1-7])*$/), 'goal ids 1 to 7 joined by ","', onboardAnswer('goals')],
  bodyweight: [oneOf('true', 'false'), '"true" or "false"', onboardAnswer('bodyweight')],
  howOftenWorkout: [
    oneOf('one', 'two', 'three', 'four', 'five', 'everyday'),
    'one to five or everyday',
    onboardAnswer('howOftenWorkout'),
  ],
  fitnessLevel: [matches(/^[1-4]$/), '1 to 4', onboardAnswer('fitnessLevel')],
  surfLevel: [matches(/^[1-4]$/), '1 to 4', onboardAnswer('surfLevel')],
  birthday: [
    (value) => /^\d{4}-\d{2}-\d{2}/.test(value) && !Number.isNaN(Date.parse(value)),
    'an ISO date',
    onboardAnswer('birthday'),
  ],
  gender: [oneOf('male', 'female'), '"male" or "female"', onboardAnswer('gender')],
  reminders: [oneOf('on', 'off'), '"on" or "off"', reminder('reminders')],
  remindersTime: [matches(/^([01]\d|2[0-3]):[0-5]\d$/), 'HH:MM', reminder('reminders_time')],
  remindersTimeOffset: [
    (value) => /^-?\d{1,3}$/.test(value) && Math.abs(Number(value)) <= 840,
    'minutes from -840 to 840',
    reminder('reminders_time_offset'),
  ],
  remindersDays: [isWeekdayList, 'a JSON list of weekday names', reminder('reminders_days')],
  user_display_name: [
    (value) => value.trim().length > 0 && value.length <= 100,
    'a name of up to 100 characters',
    (account, value) => void (account.displayName = value.trim()),
  ],
  user_biography: [
    (value) => value.length <= 2000,
    'up to 2000 characters',
    (account, value) => void (account.biography = value),
  ],
};

/**
 * Applies the given keys to the account; a bad value throws (inside `MemberStore.change`, which then
 * keeps nothing of the change). Empty values and keys the profile does not hold (such as `email`)
 * are ignored.
 */
export function applyProfileUpdate(account: MemberAccount, fields: FormFields): void {
  for (const [key, value] of Object.entries(fields)) {
    // `Object.hasOwn` keeps a field named like an inherited member, such as "constructor", from
    // being taken for a rule.
    const rule = Object.hasOwn(RULES, key) && value !== '' ? RULES[key] : undefined;
    if (!rule) continue;
    const [accepts, expected, apply] = rule;
    // Fields earlier in the loop are already written to `account` when this throws, so the caller
    // has to discard the changed account.
    if (!accepts(value)) throw invalidParam(key, `${key} must be ${expected}`);
    apply(account, value);
  }
}
