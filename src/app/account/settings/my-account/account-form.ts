import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { ProfileUpdate, SurfLevel } from '../../../core/data/api/profile-update';
import type { UserProfile } from '../../../core/data/api/user-profile';
import {
  type AccountChoice,
  FITNESS_CHOICES,
  FREQUENCY_CHOICES,
  GENDER_CHOICES,
  SURF_LEVELS,
} from './account-choices';

export type AccountForm = FormGroup<{
  name: FormControl<string>;
  /** Shown only: the address cannot be changed here and is never sent. */
  email: FormControl<string>;
  gender: FormControl<string | null>;
  howOftenWorkout: FormControl<string | null>;
  fitnessLevel: FormControl<string | null>;
  surfLevel: FormControl<number | null>;
  /** ISO date-time of the birthday; null while none is stored or picked. */
  birthday: FormControl<string | null>;
}>;

export type AccountFormValue = ReturnType<AccountForm['getRawValue']>;

/**
 * The day of an ISO date-time text at midnight UTC, in ISO form with milliseconds; null when the
 * text names no day. The time and zone of the text do not count: a birthday is a calendar day.
 */
export function birthdayOf(text: string | null | undefined): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text?.split('T')[0] ?? '');
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date.toISOString() : null;
}

const choiceOf = <T extends string>(choices: readonly AccountChoice<T>[], value: unknown): T | undefined =>
  choices.find((choice) => choice.value === value)?.value;

/** The slider gives a number, the stored profile a digit as text. */
const surfLevelOf = (value: unknown): SurfLevel | undefined => {
  const level = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(level) && level >= SURF_LEVELS.min && level <= SURF_LEVELS.max
    ? (level as SurfLevel)
    : undefined;
};

const slider = (level: SurfLevel | undefined): number | null => (level === undefined ? null : Number(level));

/** The form with the profile's name, address and onboarding answers; an answer it lacks stays empty. */
export function accountForm(profile: Pick<UserProfile, 'user' | 'onboardData'>): AccountForm {
  const answers = profile.onboardData;
  return new FormGroup({
    name: new FormControl(profile.user.user_display_name ?? '', {
      nonNullable: true,
      validators: Validators.required,
    }),
    email: new FormControl({ value: profile.user.user_email ?? '', disabled: true }, { nonNullable: true }),
    gender: new FormControl<string | null>(choiceOf(GENDER_CHOICES, answers?.gender) ?? null),
    howOftenWorkout: new FormControl<string | null>(
      choiceOf(FREQUENCY_CHOICES, answers?.howOftenWorkout) ?? null,
    ),
    fitnessLevel: new FormControl<string | null>(choiceOf(FITNESS_CHOICES, answers?.fitnessLevel) ?? null),
    surfLevel: new FormControl<number | null>(slider(surfLevelOf(answers?.surfLevel))),
    birthday: new FormControl<string | null>(birthdayOf(answers?.birthday)),
  });
}

/** What Save sends: the name and the answers given; the address and unanswered questions stay out. */
export function accountUpdate(value: AccountFormValue): ProfileUpdate {
  return {
    name: value.name,
    howOftenWorkout: choiceOf(FREQUENCY_CHOICES, value.howOftenWorkout),
    fitnessLevel: choiceOf(FITNESS_CHOICES, value.fitnessLevel),
    surfLevel: surfLevelOf(value.surfLevel),
    birthday: birthdayOf(value.birthday) ?? undefined,
    gender: choiceOf(GENDER_CHOICES, value.gender),
  };
}
