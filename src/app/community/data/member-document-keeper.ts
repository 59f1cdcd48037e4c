import { DOCUMENT, inject, Injectable } from '@angular/core';
import { filter, firstValueFrom } from 'rxjs';
import { DocumentDatabase } from '../../core/cloud/document-database';
import { arrayUnion } from '../../core/cloud/documents/field-operation';
import { HostedAuth } from '../../core/cloud/hosted-auth';
import type { AuthUser } from '../../core/data/auth/auth-user';
import { StorageService } from '../../core/data/storage/storage.service';
import { DataProvider } from './data.provider';
import { createMemberDocuments } from './new-member-document';
import { connectUserPrivatePath } from './records/member';
import { memberDocumentPath, signedInMemberPath } from './signed-in-member';

/**
 * The keeper of the member's community documents: makes them at the first sign-in, then keeps the
 * public one in step with the app profile. `UploadProvider` loads it on first use.
 */
@Injectable({ providedIn: 'root' })
export class MemberDocumentKeeper {
  private readonly documents = inject(DocumentDatabase);
  private readonly webStorage = inject(DOCUMENT).defaultView?.localStorage ?? null;
  private readonly hostedAuth = inject(HostedAuth);
  private readonly storage = inject(StorageService);
  private readonly data = inject(DataProvider);

  /** Makes the documents when the member has none, then fills them once from the first app profile. */
  async setupProfile(uid: string, member: AuthUser | null): Promise<void> {
    const path = memberDocumentPath(uid);
    if (!path) return;
    try {
      if ((await this.documents.get(path)).exists) return;
    } catch (error) {
      console.warn('The community profile could not be read', error);
      return;
    }
    if (await this.setup(member?.user_email ?? '', member?.user_display_name ?? '')) {
      await this.copyFirstAppProfile(uid);
    }
  }

  /** Answers true once the hosted user's documents stand, null when they could not be made. */
  async setup(email: string, displayName: string): Promise<true | null> {
    try {
      const user = await this.hostedAuth.currentUser();
      if (!user) return null;
      const made = await createMemberDocuments(this.documents, user.uid, email, displayName, Date.now());
      if (made) void this.assignAllIntrest(user.uid);
      return true;
    } catch (error) {
      console.warn('The community profile could not be created', error);
      return null;
    }
  }

  /** Makes every forum one of the member's interests, and the member one of every forum's. */
  async assignAllIntrest(uid: string): Promise<void> {
    const path = memberDocumentPath(uid);
    if (!path) return;
    try {
      const ids = (await firstValueFrom(this.data.getInterest())).map(({ id }) => id);
      await this.documents.update(path, { interest: ids });
      const joined = await Promise.allSettled(
        ids.map((id) => this.documents.update(`categories/${id}`, { interest: arrayUnion(uid) })),
      );
      for (const result of joined) {
        if (result.status === 'rejected') console.warn('A forum could not be joined', result.reason);
      }
    } catch (error) {
      console.warn('The forums could not be joined', error);
    }
  }

  /**
   * Copies a new picture and name into the signed-in member's document; writes nothing when neither
   * differs. Failures are only logged: the community shows the old values until the next change.
   */
  async updateProfileInfo(photoURL: string, displayName: string): Promise<void> {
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

  private async copyFirstAppProfile(uid: string): Promise<void> {
    const profile = await firstValueFrom(this.storage.profile$.pipe(filter((value) => !!value)));
    const [path, privatePath] = [memberDocumentPath(uid), connectUserPrivatePath(uid)];
    if (!profile || !path || !privatePath) return;
    try {
      await this.documents.commit([
        {
          kind: 'update',
          path,
          data: {
            photoURL: profile.profile_picture || '',
            displayName: profile.user.user_display_name || '',
          },
        },
        { kind: 'merge', path: privatePath, data: { email: profile.user.user_email || '' } },
      ]);
    } catch (error) {
      console.warn('The community profile could not be filled from the app profile', error);
    }
  }
}
