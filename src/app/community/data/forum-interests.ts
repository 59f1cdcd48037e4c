import { inject, Injectable } from '@angular/core';
import { CloudError } from '../../core/cloud/cloud-error';
import { DocumentDatabase, type DocumentSnapshot } from '../../core/cloud/document-database';
import {
  arrayRemove,
  arrayUnion,
  type FieldOperationValue,
} from '../../core/cloud/documents/field-operation';
import { injectViewerUid } from './posts/viewer';
import { memberDocumentPath } from './signed-in-member';

/** Both sides of one follow of a forum as read in the transaction, and a writer of each side's `interest`. */
interface BothSides {
  readonly forum: DocumentSnapshot;
  readonly me: DocumentSnapshot;
  readonly uid: string;
  writeForum(interest: FieldOperationValue): void;
  writeMine(interest: FieldOperationValue): void;
}

const holds = (document: DocumentSnapshot, entry: string): boolean => {
  const list = document.data['interest'];
  return Array.isArray(list) && list.includes(entry);
};

/**
 * The forums the signed-in member follows, kept on both sides: my uid in the category's `interest`
 * and the category id in my own `interest`. Each change re-reads both documents and writes both in
 * one transaction, so another member's change of the same category is kept and a failure leaves
 * both as they were; my changes run one after another.
 */
@Injectable({ providedIn: 'root' })
export class ForumInterests {
  private readonly documents = inject(DocumentDatabase);
  private readonly myId = injectViewerUid();
  private lastChange: Promise<void> = Promise.resolve();

  /**
   * Follows the forum: each side gains the other once. Rejects (`not-found`) when the category or
   * my member document is missing, writing nothing: a follower without a document would show as a
   * row without a name on the followers page.
   */
  add(categoryId: string): Promise<void> {
    return this.changeBoth(categoryId, ({ forum, me, uid, writeForum, writeMine }) => {
      if (!forum.exists || !me.exists)
        throw new CloudError('not-found', `No forum "${categoryId}" or no member document to join it`);
      if (!holds(forum, uid)) writeForum(arrayUnion(uid));
      if (!holds(me, categoryId)) writeMine(arrayUnion(categoryId));
    });
  }

  /** Leaves the forum: every copy of my uid leaves the category, every copy of its id leaves my list. */
  remove(categoryId: string): Promise<void> {
    return this.changeBoth(categoryId, ({ forum, me, uid, writeForum, writeMine }) => {
      if (holds(forum, uid)) writeForum(arrayRemove(uid));
      if (holds(me, categoryId)) writeMine(arrayRemove(categoryId));
    });
  }

  /** One transaction over the category and my document, once every earlier change of mine has ended. */
  private changeBoth(categoryId: string, decide: (sides: BothSides) => void): Promise<void> {
    const done = this.lastChange.then(() => {
      const uid = this.myId();
      const member = memberDocumentPath(uid);
      if (!categoryId || categoryId.includes('/') || !member)
        throw new CloudError('invalid-argument', `No forum "${categoryId}" to change`);
      const category = `categories/${categoryId}`;
      return this.documents.runTransaction(async (transaction) => {
        const forum = await transaction.get(category);
        const me = await transaction.get(member);
        decide({
          forum,
          me,
          uid,
          writeForum: (interest) => transaction.update(category, { interest }),
          writeMine: (interest) => transaction.update(member, { interest }),
        });
      });
    });
    this.lastChange = done.catch(() => undefined);
    return done;
  }
}
