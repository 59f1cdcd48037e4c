/** The web view's local storage key of the signed-in member's hosted-auth uid (written at sign-in). */
const UID_KEY = 'uid';

/** What is read of the web view's local storage (also given by server-side tests). */
interface UidStorage {
  getItem(key: string): string | null;
}

/**
 * The path of a member's community document `connect-users/<uid>`, or null without a uid. A uid
 * holding "/" would name another document, so it counts as none.
 */
export function memberDocumentPath(uid: string | null | undefined): string | null {
  return uid && !uid.includes('/') ? `connect-users/${uid}` : null;
}

/** The signed-in member's uid, or "" without a member. */
export function signedInUid(storage: UidStorage | null): string {
  return storage?.getItem(UID_KEY) ?? '';
}

/** The path of the signed-in member's community document, or null without a member. */
export function signedInMemberPath(storage: UidStorage | null): string | null {
  return memberDocumentPath(signedInUid(storage));
}
