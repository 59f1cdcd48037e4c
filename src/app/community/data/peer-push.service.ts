import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { HostedAuth } from '../../core/cloud/hosted-auth';
import { peerPushRelayURL } from './peer-push-relay-url';
import type { PeerPushContent } from './records/peer-push';

export type { PeerPushContent } from './records/peer-push';

const FORBIDDEN = 403;

/**
 * Asks the push relay to push to another member's device. The relay decides whether the signed-in
 * member may, and looks the recipient's device up itself; the device never holds a push credential.
 */
@Injectable({ providedIn: 'root' })
export class PeerPushService {
  private readonly http = inject(HttpClient);
  private readonly hostedAuth = inject(HostedAuth);
  private readonly relayURL = peerPushRelayURL(environment);

  /** Never rejects: a refused or failed push is only logged. */
  async send(recipientUid: string, { title, body, type }: PeerPushContent): Promise<void> {
    try {
      const idToken = await this.hostedAuth.getIdToken();
      if (!idToken) {
        console.warn(`No ${type} push to ${recipientUid}: nobody is signed in to the hosted auth`);
        return;
      }
      await firstValueFrom(
        this.http.post(
          this.relayURL,
          { to: recipientUid, title, body, type },
          { headers: { Authorization: `Bearer ${idToken}` } },
        ),
      );
    } catch (error) {
      if (error instanceof HttpErrorResponse && error.status === FORBIDDEN) {
        console.warn(`The relay refused a ${type} push to ${recipientUid}`, error.error);
      } else {
        console.error(`The ${type} push to ${recipientUid} could not be sent`, error);
      }
    }
  }
}
