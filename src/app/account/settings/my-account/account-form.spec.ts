/*
 * Checks the way from a stored profile to the fields that are sent, without a page or a backend.
 * Most cases build the form from a profile, optionally patch it, and pass its raw value through
 * the update to the wire form. The remaining ones look at the form's validity and at how birthday
 * texts are read.
 */
import { profileUpdateForm } from '../../../core/data/api/profile-update';
import type { OnboardAnswers, UserProfile } from '../../../core/data/api/user-profile';
import { accountForm, accountUpdate, birthdayOf } from './account-form';

const NO_ANSWERS: OnboardAnswers = {
  birthday: '',
  howOftenWorkout: '',
  fitnessLevel: '',
  surfLevel: '',
  gender: '',
};

/**
 * The cast lets a test give just the fields the form reads; answers left out are empty strings, as
 * in a profile where nothing was answered.
 */
const profile = (answers: Partial<OnboardAnswers>, email = 'nia@swellcraft.test') =>
  ({
    user: { user_display_name: 'Nia Wave', user_email: email },
    onboardData: { ...NO_ANSWERS, ...answers },
  }) as UserProfile;

/** The wire form of Save on an untouched form built from the profile. */
const sentUntouched = (answers: Partial<OnboardAnswers>) =>
  profileUpdateForm(accountUpdate(accountForm(profile(answers)).getRawValue()));

describe('the account form', () => {
  it.each<[string, Partial<OnboardAnswers>, Record<string, unknown>]>([
    ['nothing answered: the name alone, no birthday', {}, { user_display_name: 'Nia Wave' }],
    [
      'every answer, in wire order, the stored birthday as its day at midnight UTC',
      {
        gender: 'female',
        howOftenWorkout: 'three',
        fitnessLevel: '2',
        surfLevel: '4',
        birthday: '1990-05-12T10:00:00',
      },
      {
        howOftenWorkout: 'three',
        fitnessLevel: '2',
        surfLevel: 4,
        birthday: '1990-05-12T00:00:00.000Z',
        gender: 'female',
        user_display_name: 'Nia Wave',
      },
    ],
    [
      'answers the form does not offer are left out',
      { gender: 'other', howOftenWorkout: 'daily', fitnessLevel: '5', surfLevel: '0', birthday: 'someday' },
      { user_display_name: 'Nia Wave' },
    ],
  ])('sends %s', (_case, answers, sent) => {
    const fields = sentUntouched(answers);
    // Comparing lists of entries makes the order of the fields count, which `toEqual` on two
    // objects would ignore.
    expect(Object.entries(fields)).toEqual(Object.entries(sent));
    expect(fields).not.toHaveProperty('email');
  });

  it('sends a birthday the member picked, as that day at midnight UTC, and the slider number as its digit', () => {
    const form = accountForm(profile({}));
    // The time 14:35 must vanish on sending: only the text before the `T` is read.
    form.patchValue({ birthday: '2001-02-28T14:35:00', surfLevel: 2, name: 'Nia W.' });

    expect(profileUpdateForm(accountUpdate(form.getRawValue()))).toEqual({
      surfLevel: 2,
      birthday: '2001-02-28T00:00:00.000Z',
      user_display_name: 'Nia W.',
    });
  });

  it('is valid with an address that fails the e-mail pattern, which it shows but never checks', () => {
    const form = accountForm(profile({}, 'not an address'));
    // A disabled control takes no part in the form's validity and is missing from `value`;
    // `getRawValue` still includes it.
    expect([form.valid, form.controls.email.disabled, form.getRawValue().email]).toEqual([
      true,
      true,
      'not an address',
    ]);
  });

  it('is invalid without a name', () => {
    const form = accountForm(profile({}));
    form.controls.name.setValue('');
    expect(form.controls.name.hasError('required')).toBe(true);
  });

  // 30 February matches the digit pattern, but `Date.UTC` rolls it over to 2 March; the month no
  // longer fits, so the result is null.
  it.each([
    ['1990-05-12T10:00:00', '1990-05-12T00:00:00.000Z'],
    ['1990-05-12', '1990-05-12T00:00:00.000Z'],
    ['1990-02-30T00:00:00', null],
    ['', null],
    [null, null],
  ])('reads the birthday %j as %j', (text, day) => {
    expect(birthdayOf(text)).toBe(day);
  });
});
