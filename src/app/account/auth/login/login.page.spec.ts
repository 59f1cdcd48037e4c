/*
 * Opens the sign-in page through a router navigation, because the page fills its e-mail field from
 * the navigation's state. The tests type into the form, call `login` and check the rendered error
 * messages and what reaches the faked `AuthService`.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { AuthService } from '../../../core/data/auth/auth.service';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';

/**
 * `state` travels as the navigation's extras; left out, the page finds no address there.
 */
async function openLoginPage(state?: object) {
  const doEmailLogin = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    imports: [LoginPageModule],
    providers: [
      provideRouter([{ path: 'auth/login', component: LoginPage }]),
      provideTranslateService(),
      { provide: AuthService, useValue: { doEmailLogin } },
      { provide: MenuController, useValue: { enable: vi.fn(async () => undefined) } },
    ],
  });
  // The harness provides the outlet the page is rendered into, so it has to exist before the
  // navigation.
  const harness = await RouterTestingHarness.create();
  await TestBed.inject(Router).navigateByUrl('/auth/login', { state });
  harness.detectChanges();
  const page = harness.routeDebugElement?.componentInstance as LoginPage;
  const form = page['form'];
  const typeIn = (name: 'email' | 'password', value: string) => {
    form.controls[name].setValue(value);
    // `setValue` from code leaves a control pristine, unlike real typing, so the change is marked
    // by hand.
    form.controls[name].markAsDirty();
    harness.detectChanges();
  };
  const messages = () =>
    [...harness.routeNativeElement!.querySelectorAll('.auth-page__error')].map((node) =>
      node.textContent?.trim(),
    );
  return { page, form, typeIn, messages, doEmailLogin };
}

describe('LoginPage', () => {
  it('shows the length message for a 4-character password and sends nothing', async () => {
    const { page, typeIn, messages, doEmailLogin } = await openLoginPage();
    typeIn('email', 'maya@swellcraft.test');
    // Four characters miss the minimum of 5: the form is invalid and `login` returns before it
    // calls the service.
    typeIn('password', 'abcd');

    page.login();

    expect(messages()).toEqual(['Password_must_be_long']);
    expect(doEmailLogin).not.toHaveBeenCalled();
  });

  it('shows nothing for empty fields and sends nothing', async () => {
    const { page, form, messages, doEmailLogin } = await openLoginPage();
    // Both fields now fail `required`, but the page lists a message for `minlength` alone, and
    // that validator passes an empty value. The form is invalid without any text under it.
    form.markAllAsTouched();

    page.login();

    expect(messages()).toEqual([]);
    expect(doEmailLogin).not.toHaveBeenCalled();
  });

  it('sends a user name as well as an address with the password', async () => {
    const { page, typeIn, doEmailLogin } = await openLoginPage();
    typeIn('email', 'maya');
    // Exactly 5 characters, the shortest password accepted. The e-mail field is merely required,
    // so a plain user name passes too.
    typeIn('password', 'swell');

    page.login();

    expect(doEmailLogin).toHaveBeenCalledWith({ email: 'maya', password: 'swell' });
  });

  it.each([
    ['the address a navigation brought', { email: 'ann@swellcraft.test' }, 'ann@swellcraft.test'],
    ['nothing without navigation state', undefined, ''],
  ])('fills the e-mail field with %s', async (_case, state, email) => {
    const { form } = await openLoginPage(state);
    // A state without a string address gives an empty field, never `undefined`.
    expect(form.getRawValue()).toEqual({ email, password: '' });
  });
});
