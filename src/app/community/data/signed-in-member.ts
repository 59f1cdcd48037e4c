/** The web view's local storage key of the signed-in member's hosted-auth uid (written at sign-in). */
const UID_KEY = 'uid';

/**
 * The path of a member's community document `connect-users/<uid>`, or null without a uid. A uid
 * holding "/" would name another document, so it counts as none.
 */
export function memberDocumentPath(uid: string | null | undefined): string | null {
  return uid && !uid.includes('/') ? `connect-users/${uid}` : null;
}

/** The path of the signed-in member's community document, or null without a member. */
export function signedInMemberPath(storage: Pick<Storage, 'getItem'> | null): string | null {
  return memberDocumentPath(storage?.getItem(UID_KEY));
}
