/*
 * Checks an e-mail address, sends the recovery request under a loading overlay and ends either in
 * a success message on the page or in an alert. A refusal in the reply and a request that throws
 * both end in `showErr`, the thrown error by way of `failureBody`. The overlay is dismissed before
 * either outcome is shown. The success signal is set once and not reset here, so the message stays
 * while the page instance lives.
 */
import { ChangeDetectionStrategy, Component, inject, type OnInit, signal } from '@angular/core';
import { type FormControl, type FormGroup, NonNullableFormBuilder, Validators } from '@angular/forms';
import { MenuController } from '@ionic/angular/menu-controller';
import { firstValueFrom } from 'rxjs';
import { ApiAuthService } from '../../../core/data/api/api-auth.service';
import type { BackendReply } from '../../../core/data/api/backend-reply';
import { FormValidators } from '../../../core/data/auth/form-validators';
import { failureBody, messageOf } from '../../../core/data/auth/sign-in-failure';
import { messageText } from '../../../core/data/auth/sign-in-message';
import { DisplayEventsService } from '../../../core/data/display-events/display-events.service';
import { LanguageService } from '../../../core/data/language/language.service';
import { LoadingService } from '../../../core/data/loading/loading.service';
import { showsControlError } from '../../../core/shared/forms/field-messages';

type RecoveryForm = FormGroup<{ email: FormControl<string> }>;

/** Asks the backend to send a password-reset e-mail. */
@Component({
  selector: 'kmc-forgot-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'forgot-password.page.html',
  styleUrl: 'forgot-password.page.scss',
  standalone: false,
})
export class ForgotPasswordPage implements OnInit {
  private readonly api = inject(ApiAuthService);
  private readonly loading = inject(LoadingService);
  private readonly displayEvents = inject(DisplayEventsService);
  private readonly language = inject(LanguageService);
  private readonly formBuilder = inject(NonNullableFormBuilder);
  private readonly menu = inject(MenuController);

  /**
   * Assigned in `ngOnInit`, so `valid` and `showsError` must not be read before that.
   */
  protected form!: RecoveryForm;
  protected readonly validationMessages = {
    email: [
      { type: 'required', message: 'Email_required' },
      { type: 'pattern', message: 'Email_valid' },
    ],
  } as const;
  /** The backend has taken a request: the page shows that the mail is on its way. */
  protected readonly showSuccessMessage = signal(false);

  ngOnInit(): void {
    // Not awaited: the form is built at once, whatever the menu takes.
    void this.menu.enable(false, 'custom');
    this.form = this.formBuilder.group({ email: ['', [Validators.required, FormValidators.email]] });
  }

  get valid(): boolean {
    return this.form.valid;
  }

  async recoverPassword(): Promise<void> {
    // An invalid address stops here, before an overlay or a request is started.
    if (!this.valid) return;
    // Not awaited, so an overlay that is slow or fails to open does not hold up the request; its
    // failure is only logged.
    void this.loading.present().catch((error: unknown) => console.error('No loading overlay', error));
    let reply: BackendReply;
    try {
      // Takes the first emitted reply. A stream that completes without one rejects as well and is
      // handled like a failed request.
      reply = await firstValueFrom(this.api.forgotPassword({ email: this.form.controls.email.value }));
    } catch (error) {
      console.error('The recovery request failed', error);
      // The overlay goes first, so that it does not cover the alert that follows.
      await this.loading.dismiss();
      return this.showErr(failureBody(error));
    }
    // Outside the `try`, so an error while dismissing is not mistaken for a failed request.
    await this.loading.dismiss();
    // a refusal may carry `success` false: only an accepted request tells the member a mail is coming
    if (reply.success === true) this.showSuccessMessage.set(true);
    else await this.showErr(reply);
  }

  /** The alert of a refusal or failure: its message as text, else `Unexpected_error_msg`. */
  async showErr(failure: unknown): Promise<void> {
    // Accepts either a reply or an error body; an empty or absent message leads to the translated
    // fallback below.
    const message = messageOf(failure);
    try {
      await this.displayEvents.presentAlert({
        message: message ? messageText(message) : this.language.getTranslateKey('Unexpected_error_msg'),
        cssClass: 'kmc-sign-in-alert',
      });
    } catch (error) {
      // Logged and swallowed, so a failed alert does not make `recoverPassword` reject.
      console.error('The recovery alert could not be shown', error);
    }
  }

  protected showsError(error: string): boolean {
    return showsControlError(this.form.controls.email, error);
  }
}
