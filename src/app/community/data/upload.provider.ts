import { inject, Injectable, Injector } from '@angular/core';
import type { AuthUser } from '../../core/data/auth/auth-user';
import type { CommunityProfileSetup } from '../../core/data/auth/community-profile-setup';
import type { CommunityProfileMirror } from '../../core/shell/tabs/community-profile-mirror';
import type { MemberDocumentKeeper } from './member-document-keeper';

/**
 * The keeper of the member's community document `connect-users/<uid>`, for the core: made at sign-in
 * when it is missing, then kept in step with the app profile. The work is `MemberDocumentKeeper`'s,
 * whose code is loaded on first use, after the first page.
 */
@Injectable({ providedIn: 'root' })
export class UploadProvider implements CommunityProfileSetup, CommunityProfileMirror {
  private readonly injector = inject(Injector);

  /**
   * Makes the member's documents when they are missing. Callers need not wait: it never rejects, and
   * it settles only once the first app profile has been copied in.
   */
  async setupProfile(uid: string, member: AuthUser | null): Promise<void> {
    await (await this.keeper())?.setupProfile(uid, member);
  }

  /** Copies a new picture and name (each when not empty) into the signed-in member's document. Never rejects. */
  async updateProfileInfo(photoURL: string, displayName = ''): Promise<void> {
    await (await this.keeper())?.updateProfileInfo(photoURL, displayName);
  }

  private async keeper(): Promise<MemberDocumentKeeper | null> {
    try {
      const { MemberDocumentKeeper } = await import('./member-document-keeper');
      return this.injector.get(MemberDocumentKeeper);
    } catch (error) {
      console.warn('The community profile code could not be loaded', error);
      return null;
    }
  }
}
