import { DOCUMENT, inject, Injectable } from '@angular/core';
import { CloudError } from '../../core/cloud/cloud-error';
import { DocumentDatabase } from '../../core/cloud/document-database';
import {
  type DocumentData,
  type DocumentValue,
  isMap,
  valuesEqual,
} from '../../core/cloud/documents/document-value';
import { signedInMemberPath } from './signed-in-member';

/** Status of a notice its owner has opened. */
const READ = 1;

type NoticesChange = (notices: readonly DocumentValue[]) => DocumentValue[];

const isNotice = (entry: DocumentValue, noticeId: number): entry is DocumentData =>
  isMap(entry) && entry['id'] === noticeId;

/**
 * The signed-in member's own notices, changed one notice at a time. Other members append follow
 * notices to the same list at any moment, so each change is made on the list as stored at that
 * moment and leaves every other entry as it stands.
 */
@Injectable({ providedIn: 'root' })
export class CommunityNotices {
  private readonly documents = inject(DocumentDatabase);
  private readonly storage = inject(DOCUMENT).defaultView?.localStorage ?? null;

  /** Marks the notice `noticeId` read; rejects when that could not be stored. */
  markRead(noticeId: number): Promise<void> {
    return this.change((notices) =>
      notices.map((entry) => (isNotice(entry, noticeId) ? { ...entry, status: READ } : entry)),
    );
  }

  /** Removes every notice whose id is `noticeId`; rejects when that could not be stored. */
  remove(noticeId: number): Promise<void> {
    return this.change((notices) => notices.filter((entry) => !isNotice(entry, noticeId)));
  }

  /** Writes the changed list only when the change touches it; a member without a document has nothing to change. */
  private change(changed: NoticesChange): Promise<void> {
    const path = signedInMemberPath(this.storage);
    if (!path) return Promise.reject(new CloudError('invalid-argument', 'No member is signed in'));
    return this.documents.runTransaction(async (transaction) => {
      const member = await transaction.get(path);
      const stored = member.data['notifications'];
      if (!member.exists || !Array.isArray(stored)) return;
      const notifications = changed(stored);
      if (!valuesEqual(notifications, stored)) transaction.update(path, { notifications });
    });
  }
}
