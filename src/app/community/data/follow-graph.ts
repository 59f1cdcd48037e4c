import { CloudError } from '../../core/cloud/cloud-error';
import type { DocumentDatabase } from '../../core/cloud/document-database';
import { type DocumentValue, valuesEqual } from '../../core/cloud/documents/document-value';
import { arrayRemove, arrayUnion } from '../../core/cloud/documents/field-operation';
import { followNotice } from './records/notification';
import { memberDocumentPath } from './signed-in-member';

/*
 * The follow graph: whom a member follows (`following` of their document) and who follows them
 * (`followers`), and the follow notices in `notifications`. Another member's lists change only by
 * array union and removal, never by a rewrite from an earlier read: members who change one list at
 * the same moment all keep their change, and the access rules judge each change on its own.
 */

function pathsOf(myId: string, uid: string): [string, string] {
  const [mine, theirs] = [memberDocumentPath(myId), memberDocumentPath(uid)];
  if (!mine || !theirs)
    throw new CloudError('invalid-argument', `No member documents for "${myId}" and "${uid}"`);
  return [mine, theirs];
}

const listOf = (value: DocumentValue | undefined): readonly DocumentValue[] =>
  Array.isArray(value) ? value : [];

/** The list without its repetitions and with `entry` at its end; null when `entry` is in it already. */
function withEntry(value: DocumentValue | undefined, entry: string): DocumentValue[] | null {
  const list = listOf(value);
  if (list.includes(entry)) return null;
  const distinct = list.filter(
    (item, index) => list.findIndex((other) => valuesEqual(other, item)) === index,
  );
  return [...distinct, entry];
}

/**
 * `myId` follows `uid`: my list (without its repetitions) gains `uid`, theirs gains me, each when
 * its document exists and lacks the other uid. Both sides are written in one commit or not at all.
 */
export function followMember(documents: DocumentDatabase, myId: string, uid: string): Promise<void> {
  const [mine, theirs] = pathsOf(myId, uid);
  return documents.runTransaction(async (transaction) => {
    const myDocument = await transaction.get(mine);
    const theirDocument = await transaction.get(theirs);
    const following = myDocument.exists ? withEntry(myDocument.data['following'], uid) : null;
    if (following) transaction.update(mine, { following });
    if (theirDocument.exists && !listOf(theirDocument.data['followers']).includes(myId)) {
      transaction.update(theirs, { followers: arrayUnion(myId) });
    }
  });
}

/** `myId` no longer follows `uid`: every occurrence leaves both lists, in one commit; the notices stay. */
export function unfollowMember(documents: DocumentDatabase, myId: string, uid: string): Promise<void> {
  const [mine, theirs] = pathsOf(myId, uid);
  return documents.runTransaction(async (transaction) => {
    const myDocument = await transaction.get(mine);
    const theirDocument = await transaction.get(theirs);
    if (myDocument.exists) transaction.update(mine, { following: arrayRemove(uid) });
    if (theirDocument.exists) transaction.update(theirs, { followers: arrayRemove(myId) });
  });
}

/**
 * Appends one follow notice of `myId` to the notices of `uid` when their document exists. `now`
 * must differ from the time of my earlier notice to them: an equal notice would not be appended.
 */
export async function appendFollowNotice(
  documents: DocumentDatabase,
  myId: string,
  uid: string,
  now: number,
): Promise<void> {
  const [, theirs] = pathsOf(myId, uid);
  if (!(await documents.get(theirs)).exists) return;
  await documents.update(theirs, { notifications: arrayUnion({ ...followNotice(myId, uid, now) }) });
}
