import { DOCUMENT, inject, Injectable } from '@angular/core';
import { map, type Observable, of } from 'rxjs';
import { DocumentDatabase } from '../../core/cloud/document-database';
import type { DocumentData } from '../../core/cloud/documents/document-value';
import type { CommunityPushToken } from '../../core/data/push/community-push-token';
import { memberDocumentPath, signedInMemberPath } from './signed-in-member';

/** The community's access layer to the document database. */
@Injectable({ providedIn: 'root' })
export class DataProvider implements CommunityPushToken {
  private readonly documents = inject(DocumentDatabase);
  private readonly webStorage = inject(DOCUMENT).defaultView?.localStorage ?? null;
  /** Token writes run one after the other, so that the token of the latest call is the one kept. */
  private tokenWrites: Promise<void> = Promise.resolve();

  /**
   * Keeps the push token in the member document `connect-users/<uid>`: writes `fcm_token` when the
   * document exists and holds another token. Never rejects; a failure is only logged.
   */
  updateFCMToken(token: string): Promise<void> {
    this.tokenWrites = this.tokenWrites.then(() => this.writeFCMToken(token));
    return this.tokenWrites;
  }

  /**
   * The live member document `connect-users/<uid>`: its fields and its `id`; a missing document gives
   * only the `id`, and so does a uid that names no member document.
   */
  getUserById(uid: string): Observable<DocumentData & { readonly id: string }> {
    const path = memberDocumentPath(uid);
    if (!path) return of({ id: uid });
    return this.documents.watchDocument(path).pipe(map(({ id, data }) => ({ ...data, id })));
  }

  private async writeFCMToken(token: string): Promise<void> {
    const path = signedInMemberPath(this.webStorage);
    if (!path) return;
    try {
      const member = await this.documents.get(path);
      if (member.exists && member.data['fcm_token'] !== token) {
        await this.documents.update(path, { fcm_token: token });
      }
    } catch (error) {
      console.warn('The push token could not be kept in the community profile', error);
    }
  }
}
