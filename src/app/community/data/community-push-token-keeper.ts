import { DOCUMENT, inject, Injectable } from '@angular/core';
import { DocumentDatabase } from '../../core/cloud/document-database';
import type { CommunityPushToken } from '../../core/data/push/community-push-token';
import { memberDocumentPath, signedInUid } from './signed-in-member';

/**
 * The signed-in member's owner-only document, as the member records' `connectUserPrivatePath`
 * names it; importing the records would put their readers in the first load.
 */
function signedInAccountPath(storage: Storage | null): string | null {
  const member = memberDocumentPath(signedInUid(storage));
  return member && `${member}/private/account`;
}

/**
 * Keeps this device's push token in the signed-in member's owner-only document, where the push
 * relay looks it up, and empties it at sign-out. Writes run one after the other, so the latest
 * call decides what is stored.
 */
@Injectable({ providedIn: 'root' })
export class CommunityPushTokenKeeper implements CommunityPushToken {
  private readonly documents = inject(DocumentDatabase);
  private readonly webStorage = inject(DOCUMENT).defaultView?.localStorage ?? null;
  private writes: Promise<void> = Promise.resolve();

  updateFCMToken(token: string): Promise<void> {
    return this.writeToken(token);
  }

  /** Empties the stored token, so that nothing more reaches this device for the leaving member. */
  clearToken(): Promise<void> {
    return this.writeToken('');
  }

  private writeToken(token: string): Promise<void> {
    const path = signedInAccountPath(this.webStorage);
    if (!path) return this.writes;
    this.writes = this.writes.then(() =>
      this.documents
        .set(path, { fcm_token: token }, { merge: true })
        .catch((error: unknown) => console.warn('The push token could not be written', error)),
    );
    return this.writes;
  }
}
