import type { DocumentDatabase } from '../../core/cloud/document-database';
import type { DocumentData, DocumentValue } from '../../core/cloud/documents/document-value';
import { type ConnectUser, connectUserPrivatePath, readConnectUserPrivate } from './records/member';
import { memberDocumentPath } from './signed-in-member';

/** A member's public community document as it is made: every field at its starting value. */
export function newMemberDocument(uid: string, displayName: string, now: number): DocumentData {
  return {
    userId: uid,
    displayName,
    photoURL: '',
    phoneNumber: '',
    about: '',
    type: 'user',
    block: false,
    location: false,
    emailShow: false,
    geoShow: true,
    lat: 0,
    long: 0,
    notify: true,
    online: false,
    typing: false,
    lastSeen: now,
    followers: [],
    following: [],
    notifications: [],
    interest: [],
    bookmark: [],
    IamFollowers: false,
    isFollowing: false,
  } satisfies Record<Exclude<keyof ConnectUser, 'id'>, DocumentValue>;
}

/**
 * Makes the member's public document and puts the e-mail address in their owner-only one, unless
 * the public document is there already (another device made it meanwhile). A push token that the
 * token keeper stored first is kept. Answers whether the documents were made.
 */
export function createMemberDocuments(
  documents: DocumentDatabase,
  uid: string,
  email: string,
  displayName: string,
  now: number,
): Promise<boolean> {
  const [path, privatePath] = [memberDocumentPath(uid), connectUserPrivatePath(uid)];
  if (!path || !privatePath) return Promise.resolve(false);
  return documents.runTransaction(async (transaction) => {
    if ((await transaction.get(path)).exists) return false;
    const { fcm_token } = readConnectUserPrivate((await transaction.get(privatePath)).data);
    transaction.set(path, newMemberDocument(uid, displayName, now));
    transaction.set(privatePath, { email, fcm_token });
    return true;
  });
}
