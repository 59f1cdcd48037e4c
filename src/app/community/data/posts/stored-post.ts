import { CloudError } from '../../../core/cloud/cloud-error';
import type { DocumentDatabase } from '../../../core/cloud/document-database';
import {
  isMap,
  valuesEqual,
  type DocumentData,
  type DocumentValue,
} from '../../../core/cloud/documents/document-value';
import type { WriteData } from '../../../core/cloud/documents/field-operation';

/** The document of a post; an id that is empty or holds "/" (it would name another document) is refused. */
export function postPath(postId: string): string {
  if (!postId || postId.includes('/')) throw new CloudError('invalid-argument', `Not a post id: "${postId}"`);
  return `posts/${postId}`;
}

/** The entries of a stored list field as they are stored; a missing field (or any other value) is empty. */
export const storedList = (value: DocumentValue | undefined): readonly DocumentValue[] =>
  Array.isArray(value) ? value : [];

/** The fields of a stored list entry; an entry that is no map has none. */
export const storedEntry = (value: DocumentValue | undefined): DocumentData => (isMap(value) ? value : {});

/**
 * Runs `change` on the post as stored, in one transaction: its writes go through only while the post
 * is unchanged, else it runs again on the fresh post. `change` may run more than once. Rejects with
 * `not-found` when the post no longer exists.
 */
export async function changeStoredPost<T>(
  documents: DocumentDatabase,
  postId: string,
  change: (post: DocumentData, update: (fields: WriteData) => void) => T,
): Promise<T> {
  const path = postPath(postId);
  return documents.runTransaction(async (transaction) => {
    const stored = await transaction.get(path);
    if (!stored.exists) throw new CloudError('not-found', `The post "${postId}" no longer exists`);
    return change(stored.data, (fields) => transaction.update(path, fields));
  });
}

/**
 * Changes one list field of the post in one transaction, as `changeStoredPost` does, and answers the
 * list as written; a change that leaves the list as it was writes nothing.
 */
export async function changeStoredList(
  documents: DocumentDatabase,
  postId: string,
  field: string,
  next: (list: readonly DocumentValue[]) => readonly DocumentValue[],
): Promise<readonly DocumentValue[]> {
  return changeStoredPost(documents, postId, (post, update) => {
    const list = next(storedList(post[field]));
    if (!valuesEqual(post[field] ?? [], list)) update({ [field]: list });
    return list;
  });
}
