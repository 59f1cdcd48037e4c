import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import type { DevicePlatform } from '../../platform/device-information';
import { REPLY_TIMEOUT_MS } from '../api/backend-http.service';
import type { AuthUser } from '../auth/auth-user';
import { asRecord } from '../record-fields';
import { SUPPORT_CHAT_SETTINGS } from './support-chat-settings';

const USER_HASH = /^[0-9a-f]{64}$/;

/**
 * The support chat's proof of a member's identity, asked of the endpoint that keeps the
 * identity-verification secret: the app never holds that secret.
 */
@Injectable({ providedIn: 'root' })
export class SupportChatUserHash {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(SUPPORT_CHAT_SETTINGS);

  /** The member's hash on this platform; null without an endpoint, without a hash, or on a failure (logged). */
  async of(member: AuthUser, platform: DevicePlatform): Promise<string | null> {
    const url = this.settings.userHashURL;
    if (!url) return null;
    const request = this.http
      .get<unknown>(url, { params: { platform }, headers: { Authorization: `Bearer ${member.token}` } })
      .pipe(timeout(REPLY_TIMEOUT_MS));
    try {
      return userHashOf(await firstValueFrom(request));
    } catch (error) {
      console.warn('The support chat runs without identity verification: no user hash was had', error);
      return null;
    }
  }
}

function userHashOf(reply: unknown): string | null {
  const hash = asRecord(reply)?.['user_hash'];
  if (hash === null) return null;
  if (typeof hash === 'string' && USER_HASH.test(hash)) return hash;
  throw new Error(`The user-hash reply is of the wrong form: ${JSON.stringify(reply)}`);
}
