/*
 * Runs the recovery page with its real module, template and form against a faked backend call, and
 * checks what the member sees for an accepted, a refused and a failed request. `setUp` takes the
 * backend's answer as an observable, renders the page and hands back the fakes. A test then
 * submits an address through `askFor` and reads the rendered text, the recorded alerts and the
 * calls.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { AlertOptions } from '@ionic/core/components';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { type Observable, of, throwError } from 'rxjs';
import { ApiAuthService } from '../../../core/data/api/api-auth.service';
import { DisplayEventsService } from '../../../core/data/display-events/display-events.service';
import { LanguageService } from '../../../core/data/language/language.service';
import { LoadingService } from '../../../core/data/loading/loading.service';
import { ForgotPasswordPageModule } from './forgot-password.module';
import { ForgotPasswordPage } from './forgot-password.page';

/**
 * One observable decides the outcome: `of` emits a reply, while `throwError` makes the promise the
 * page awaits reject.
 */
function setUp(answer: Observable<object>) {
  const forgotPassword = vi.fn(() => answer);
  const alerts: AlertOptions[] = [];
  // `present` has to return a promise, because the page chains a `catch` on it without awaiting
  // it.
  const loading = { present: vi.fn(async () => true), dismiss: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [ForgotPasswordPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: ApiAuthService, useValue: { forgotPassword } },
      { provide: LoadingService, useValue: loading },
      {
        provide: DisplayEventsService,
        useValue: { presentAlert: async (options: AlertOptions) => void alerts.push(options) },
      },
      { provide: LanguageService, useValue: { getTranslateKey: (key: string) => `«${key}»` } },
      { provide: MenuController, useValue: { enable: vi.fn(async () => undefined) } },
    ],
  });
  const fixture = TestBed.createComponent(ForgotPasswordPage);
  // The first change detection runs `ngOnInit`, which builds the form; `askFor` would find no form
  // before it.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  // Waits for the whole request, an alert included, before rendering again, so assertions see the
  // final state.
  const askFor = async (email: string) => {
    page['form'].controls.email.setValue(email);
    await page.recoverPassword();
    fixture.detectChanges();
  };
  return { page, fixture, forgotPassword, alerts, loading, text, askFor };
}

// The refused request makes the page log its error; the silent spy keeps that out of the test
// output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

describe('ForgotPasswordPage', () => {
  it('shows that the mail is on its way once the backend has taken the request', async () => {
    const { askFor, text, forgotPassword, alerts, loading } = setUp(of({ success: true }));

    await askFor('maya@swellcraft.test');

    expect(forgotPassword).toHaveBeenCalledWith({ email: 'maya@swellcraft.test' });
    // No translations are loaded, so the translate pipe renders the key itself.
    expect(text()).toContain('Recover_success_message');
    expect(text()).not.toContain('Reset_password');
    expect(alerts).toEqual([]);
    expect(loading.present).toHaveBeenCalledWith();
  });

  // The first case also expects markup to be gone from the alert's text. In the last one the marks
  // around the key show that the fallback came through `LanguageService` and not from the reply.
  it.each([
    [
      'a reply with success false',
      of({ success: false, message: 'No <b>account</b> with that address.' }),
      'No account with that address.',
    ],
    ['a reply without success', of({ code: 'invalid_email', message: 'No account.' }), 'No account.'],
    [
      'a refused request',
      throwError(() => new HttpErrorResponse({ status: 500, error: { message: 'Try later.' } })),
      'Try later.',
    ],
    ['a reply without message', of({ success: false }), '«Unexpected_error_msg»'],
  ])('shows %s as an alert and keeps the form', async (_case, answer, message) => {
    const { askFor, text, alerts, loading } = setUp(answer);

    await askFor('maya@swellcraft.test');

    expect(alerts).toEqual([expect.objectContaining({ message })]);
    expect(text()).not.toContain('Recover_success_message');
    // The form is still rendered, so the member can try again.
    expect(text()).toContain('Reset_password');
    expect(loading.dismiss).toHaveBeenCalled();
  });

  it('sends nothing for an address that is not one', async () => {
    const { askFor, forgotPassword } = setUp(of({ success: true }));

    // Without a domain the address leaves the form invalid, and `recoverPassword` returns before
    // it calls the backend.
    await askFor('maya');

    expect(forgotPassword).not.toHaveBeenCalled();
  });
});
