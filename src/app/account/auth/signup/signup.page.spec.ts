/*
 * Opens the sign-up page through the router with a faked `AuthService` and checks two things:
 * which messages appear under the fields, and when the form is sent. Tests address controls by
 * path, fill them through `typeIn` or mark them through `touch`, and then read the rendered
 * messages or submit. `VALID` is the accepted baseline that the rejected cases change.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { AuthService } from '../../../core/data/auth/auth.service';
import { SignupPageModule } from './signup.module';
import { SignupPage } from './signup.page';

/**
 * Dotted paths reach into the nested password group, in the form `form.get` resolves.
 */
type FieldPath =
  | 'first_name'
  | 'last_name'
  | 'email'
  | 'matching_passwords.password'
  | 'matching_passwords.confirm_password';

/**
 * The passwords have exactly the minimum of 5 characters, and the plus sign in the address lets a
 * test notice if it were altered on the way.
 */
const VALID: Record<FieldPath, string> = {
  first_name: 'Nia',
  last_name: 'Wave',
  email: 'a+b@example.com',
  'matching_passwords.password': '12345',
  'matching_passwords.confirm_password': '12345',
};

/**
 * The default sign-up resolves at once; a test that needs one still running passes its own.
 */
async function openSignupPage(doSignup = vi.fn(async () => undefined)) {
  TestBed.configureTestingModule({
    imports: [SignupPageModule],
    providers: [
      provideRouter([{ path: 'auth/signup', component: SignupPage }]),
      provideTranslateService(),
      { provide: AuthService, useValue: { doSignup } },
      { provide: MenuController, useValue: { enable: vi.fn(async () => undefined) } },
    ],
  });
  const harness = await RouterTestingHarness.create();
  await TestBed.inject(Router).navigateByUrl('/auth/signup');
  harness.detectChanges();
  const page = harness.routeDebugElement?.componentInstance as SignupPage;
  const form = page['form'];
  const typeIn = (fields: Partial<Record<FieldPath, string>>) => {
    for (const [path, value] of Object.entries(fields)) {
      const control = form.get(path)!;
      control.setValue(value);
      // Messages wait until a control is changed or touched, and setting a value from code does
      // neither.
      control.markAsDirty();
    }
    harness.detectChanges();
  };
  // Stands for a member who enters a field and leaves it without typing, which is how `required`
  // messages come up on an empty form.
  const touch = (path: FieldPath) => {
    form.get(path)!.markAsTouched();
    harness.detectChanges();
  };
  const messages = () =>
    [...harness.routeNativeElement!.querySelectorAll('.auth-page__error')].map((node) =>
      node.textContent?.trim(),
    );
  return { page, form, typeIn, touch, messages, doSignup };
}

describe('SignupPage', () => {
  describe('field messages', () => {
    // The columns are the case's name, the values typed, a control touched afterwards or null, and
    // the messages expected in page order. An empty confirmation against `12345` gives two: its
    // own `required` and the pair's mismatch, which shows once the confirmation is touched.
    it.each<[string, Partial<Record<FieldPath, string>>, FieldPath | null, string[]]>([
      ['an untouched empty form', {}, null, []],
      ['a touched empty first name', {}, 'first_name', ['First_name_required']],
      ['a touched empty last name', {}, 'last_name', ['Last_name_required']],
      ['a touched empty e-mail, required first', {}, 'email', ['Email_required', 'Email_valid']],
      ['an address without a domain', { email: 'maya@' }, null, ['Email_valid']],
      ['a touched empty password', {}, 'matching_passwords.password', ['Password_required']],
      ['a 4-character password', { 'matching_passwords.password': 'abcd' }, null, ['Password_must_be_long']],
      [
        'a touched empty confirmation against a password',
        { 'matching_passwords.password': '12345' },
        'matching_passwords.confirm_password',
        ['Confirm_password_required', 'Password_mismatch'],
      ],
      [
        'a confirmation one character off',
        { 'matching_passwords.password': '12345', 'matching_passwords.confirm_password': '12346' },
        null,
        ['Password_mismatch'],
      ],
      [
        'a password while the confirmation is untouched',
        { 'matching_passwords.password': '12345' },
        null,
        [],
      ],
      ['a valid form', VALID, null, []],
    ])('%s shows %j', async (_case, typed, touched, expected) => {
      const { typeIn, touch, messages } = await openSignupPage();
      // Typing comes before touching, and both render, so the messages read below are current.
      typeIn(typed);
      if (touched) touch(touched);

      expect(messages()).toEqual(expected);
    });
  });

  describe('sending', () => {
    it('hands the whole form value on, the address unchanged', async () => {
      const { page, typeIn, doSignup } = await openSignupPage();
      typeIn(VALID);

      await page.submit();

      // The value keeps its nested shape, the confirmation included; nothing is flattened or
      // dropped before the service gets it.
      expect(doSignup).toHaveBeenCalledExactlyOnceWith({
        first_name: 'Nia',
        last_name: 'Wave',
        email: 'a+b@example.com',
        matching_passwords: { password: '12345', confirm_password: '12345' },
      });
    });

    // Apart from the empty form, each case breaks one rule of `VALID`. The short password is
    // repeated in the confirmation, so that the length and not a mismatch is what stops it.
    it.each<[string, Partial<Record<FieldPath, string>>]>([
      ['an untouched empty form', {}],
      ['mismatched passwords', { ...VALID, 'matching_passwords.confirm_password': '12346' }],
      [
        'a 4-character password',
        { ...VALID, 'matching_passwords.password': '1234', 'matching_passwords.confirm_password': '1234' },
      ],
      ['an invalid address', { ...VALID, email: 'a+b' }],
      ['a missing last name', { ...VALID, last_name: '' }],
    ])('sends nothing for %s', async (_case, typed) => {
      const { page, typeIn, doSignup } = await openSignupPage();
      typeIn(typed);

      await page.submit();

      expect(doSignup).not.toHaveBeenCalled();
    });

    it('ignores a second press while the sign-up runs, and takes one again after it ended', async () => {
      // Replaced each time the fake sign-up is called, so it ends the latest one.
      let finish = () => undefined as void;
      const doSignup = vi.fn(() => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))));
      const { page, typeIn } = await openSignupPage(doSignup);
      typeIn(VALID);

      // Left pending on purpose: `submit` has set its sending flag and waits for the service.
      const first = page.submit();
      // Can be awaited although the first is still running, because the flag makes it return at
      // once.
      await page.submit();
      expect(doSignup).toHaveBeenCalledTimes(1);
      finish();
      // The flag is cleared in `finally`, after the service's promise settles; a third press
      // before this point would be ignored.
      await first;
      const again = page.submit();
      // `submit` runs synchronously as far as the service call, so `finish` already belongs to the
      // second sign-up here.
      finish();
      await again;

      expect(doSignup).toHaveBeenCalledTimes(2);
    });
  });
});
