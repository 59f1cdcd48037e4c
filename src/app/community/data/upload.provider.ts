import { DOCUMENT, inject, Injectable } from '@angular/core';
import { DocumentDatabase } from '../../core/cloud/document-database';
import type { AuthUser } from '../../core/data/auth/auth-user';
import type { CommunityProfileSetup } from '../../core/data/auth/community-profile-setup';
import type { CommunityProfileMirror } from '../../core/shell/tabs/community-profile-mirror';
import { memberDocumentPath, signedInMemberPath } from './signed-in-member';

/**
 * The keeper of the member's community document `connect-users/<uid>`: made at sign-in when it is missing,
 * then kept in step with the app profile.
 */
@Injectable({ providedIn: 'root' })
export class UploadProvider implements CommunityProfileSetup, CommunityProfileMirror {
  private readonly documents = inject(DocumentDatabase);
  private readonly webStorage = inject(DOCUMENT).defaultView?.localStorage ?? null;

  setupProfile(uid: string, member: AuthUser | null): void {
    void this.createWhenMissing(uid, member);
  }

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

  private async createWhenMissing(uid: string, member: AuthUser | null): Promise<void> {
    const path = memberDocumentPath(uid);
    if (!path) return;
    try {
      // in a transaction, so that a document another device created meanwhile is left as it is
      await this.documents.runTransaction(async (transaction) => {
        if ((await transaction.get(path)).exists) return;
        transaction.set(path, {
          userId: uid,
          displayName: member?.user_display_name ?? '',
          followers: [],
          notifications: [],
        });
      });
    } catch (error) {
      console.warn('The community profile could not be created', error);
    }
  }
}
