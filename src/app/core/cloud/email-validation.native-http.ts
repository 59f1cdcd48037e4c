import { CapacitorHttp } from '@capacitor/core';
import { environment } from '../../../environments/environment';
import { EmailValidation } from './email-validation';

export interface EmailValidationSettings {
  /** `debounceURL`: the local backend's stand-in by default, the service itself in a deployment. */
  readonly url: string;
  readonly key: string;
}

/**
 * The request through the native HTTP client of the shell, which is the browser's fetch in a web
 * build. A reply with an error status fails the call.
 */
export class NativeHttpEmailValidation extends EmailValidation {
  constructor(private readonly settings: EmailValidationSettings) {
    super();
  }

  async check(email: string): Promise<unknown> {
    const { url, key } = this.settings;
    const reply = await CapacitorHttp.get({
      url: `${url}?api=${encodeURIComponent(key)}&email=${encodeURIComponent(email)}`,
      headers: { Accept: 'application/json' },
    });
    if (reply.status < 200 || reply.status >= 300) {
      throw new Error(`The e-mail validation answered with status ${reply.status}`);
    }
    return reply.data === undefined || reply.data === null || reply.data === '' ? reply : reply.data;
  }
}

/** The validation at the build's `debounceURL` with its `debounceKey`. */
export function emailValidation(): EmailValidation {
  return new NativeHttpEmailValidation({ url: environment.debounceURL, key: environment.debounceKey });
}
