import { inject, Injectable } from '@angular/core';
import { EmailValidation } from '../../cloud/email-validation';
import { type EmailCheckReply, readEmailCheckReply } from './email-check-reply';

/** Asks the e-mail validation service whether an address may sign up. */
@Injectable({ providedIn: 'root' })
export class DebounceService {
  private readonly validation = inject(EmailValidation);

  /** Rejects when the request fails. */
  async checkDebounceEmailAddress(email: string): Promise<EmailCheckReply> {
    return readEmailCheckReply(await this.validation.check(email));
  }
}
