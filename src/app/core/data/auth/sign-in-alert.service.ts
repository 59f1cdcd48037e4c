import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { AlertService } from '../overlays/alert.service';
import { environment } from '../../../../environments/environment';
import { LanguageService } from '../language/language.service';
import { signInMessage } from './sign-in-message';

export const FORGOT_PASSWORD_PATH = '/auth/forgot-password';
const LOST_PASSWORD_URL = `${environment.websiteURL}/my-account/lost-password`;

/**
 * The alert of a failed sign-in, sign-up or recovery: the message as text, without title; one that
 * speaks of a lost password offers a link that opens the app's own recovery page.
 */
@Injectable({ providedIn: 'root' })
export class SignInAlertService {
  private readonly alerts = inject(AlertService);
  private readonly router = inject(Router);
  private readonly language = inject(LanguageService);

  /** Failures to show the alert are only logged. */
  async show(message: string): Promise<void> {
    const { text, recovery } = signInMessage(message, LOST_PASSWORD_URL);
    try {
      const alert = await this.alerts.create({
        message: text,
        cssClass: 'kmc-sign-in-alert',
        buttons: recovery
          ? [
              {
                text: this.language.getTranslateKey('Lost_your_password'),
                handler: () => void this.router.navigateByUrl(FORGOT_PASSWORD_PATH),
              },
            ]
          : [],
      });
      await alert.present();
    } catch (error) {
      console.error('The sign-in alert could not be shown', error);
    }
  }
}
