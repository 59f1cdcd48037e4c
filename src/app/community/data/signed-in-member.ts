/** The web view's local storage key of the signed-in member's hosted-auth uid (written at sign-in). */
const UID_KEY = 'uid';

/**
 * The path of the signed-in member's community document `connect-users/<uid>`, or null without a
 * member. A uid holding "/" would name another document, so it counts as none.
 */
export function signedInMemberPath(storage: Pick<Storage, 'getItem'> | null): string | null {
  const uid = storage?.getItem(UID_KEY);
  return uid && !uid.includes('/') ? `connect-users/${uid}` : null;
}
