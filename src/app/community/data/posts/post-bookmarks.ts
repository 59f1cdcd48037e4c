import { inject, Injectable } from '@angular/core';
import { CloudError } from '../../../core/cloud/cloud-error';
import { DocumentDatabase, type DocumentSnapshot } from '../../../core/cloud/document-database';
import type { DocumentValue } from '../../../core/cloud/documents/document-value';
import { arrayRemove } from '../../../core/cloud/documents/field-operation';
import { memberDocumentPath } from '../signed-in-member';
import { postPath, storedList } from './stored-post';
import { injectViewerUid } from './viewer';

const holds = (document: DocumentSnapshot, field: string, entry: DocumentValue): boolean =>
  document.exists && storedList(document.data[field]).includes(entry);

/**
 * The viewer's bookmarks: the uid in the post's `bookmarks` and the post's id in the viewer's own
 * `bookmark`, changed in both documents together.
 */
@Injectable({ providedIn: 'root' })
export class PostBookmarks {
  private readonly documents = inject(DocumentDatabase);
  private readonly myId = injectViewerUid();

  /**
   * Takes every copy of my uid out of the post's `bookmarks` and every copy of its id out of my
   * `bookmark`, in one transaction: both change or neither does, and the other entries stay as they
   * are stored then. A document that is missing, or lacks the entry, is left alone.
   */
  async remove(postId: string): Promise<void> {
    const uid = this.myId();
    const post = postPath(postId);
    const member = memberDocumentPath(uid);
    if (!member) throw new CloudError('invalid-argument', `Not a member id: "${uid}"`);
    await this.documents.runTransaction(async (transaction) => {
      const [stored, mine] = [await transaction.get(post), await transaction.get(member)];
      if (holds(stored, 'bookmarks', uid)) transaction.update(post, { bookmarks: arrayRemove(uid) });
      if (holds(mine, 'bookmark', postId)) transaction.update(member, { bookmark: arrayRemove(postId) });
    });
  }
}
