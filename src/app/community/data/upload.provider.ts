import { DOCUMENT, inject, Injectable } from '@angular/core';
import { DocumentDatabase } from '../../core/cloud/document-database';
import { signedInMemberPath } from './signed-in-member';

/** The member's community document `connect-users/<uid>`, kept in step with the app profile. */
@Injectable({ providedIn: 'root' })
export class UploadProvider {
  private readonly documents = inject(DocumentDatabase);
  private readonly webStorage = inject(DOCUMENT).defaultView?.localStorage ?? null;

  /**
   * Copies a new picture and name into the signed-in member's document; writes nothing when neither
   * differs. Failures are only logged: the community shows the old values until the next change.
   */
  async updateProfileInfo(photoURL: string, displayName = ''): Promise<void> {
    const path = signedInMemberPath(this.webStorage);
    if (!path) return;
    try {
      const { data } = await this.documents.get(path);
      const update: Record<string, string> = {};
      if (photoURL && photoURL !== data['photoURL']) update['photoURL'] = photoURL;
      if (displayName && displayName !== data['displayName']) update['displayName'] = displayName;
      if (Object.keys(update).length > 0) await this.documents.update(path, update);
    } catch (error) {
      console.warn('The community profile could not be updated', error);
    }
  }
}
