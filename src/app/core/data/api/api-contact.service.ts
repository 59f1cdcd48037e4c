import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { BackendHttp } from './backend-http.service';
import { type BackendReply, readBackendReply } from './backend-reply';

/** The support form as the backend takes it, fields in this order. */
export interface ContactRequest {
  /** The member's name. */
  readonly input_1: string;
  /** The member's e-mail address. */
  readonly input_2: string;
  /** The subject. */
  readonly input_3: string;
  /** The message, with the device and member details below it. */
  readonly input_4: string;
}

/** The support form of the content backend. */
@Injectable({ providedIn: 'root' })
export class ApiContactService {
  private readonly backend = inject(BackendHttp);

  /** Any reply the backend answers counts as sent; its content is not read. */
  saveContactForm(request: ContactRequest): Observable<BackendReply> {
    return this.backend.postForm('kelpmc/v1/contact', { ...request }, readBackendReply);
  }

  validateCaptcha(captcha: string): Observable<BackendReply> {
    return this.backend.postForm('kelpmc/v1/captcha', { captcha }, readBackendReply);
  }
}
