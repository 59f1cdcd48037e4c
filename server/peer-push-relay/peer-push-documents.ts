/** The documents the relay reads and the one field it clears, with server credentials. */
export interface PeerPushDocuments {
  /** The fields of the document; null when it is missing. */
  read(path: string): Promise<Readonly<Record<string, unknown>> | null>;
  /** The uid whose private account document was written last with this push token; null when none holds it. */
  latestHolderOf(token: string): Promise<string | null>;
  /** Empties `fcm_token` of the member's private account document. */
  clearToken(uid: string): Promise<void>;
}

export const memberPath = (uid: string) => `connect-users/${uid}`;
export const privateAccountPath = (uid: string) => `connect-users/${uid}/private/account`;
export const PRIVATE_ACCOUNT_PATH = /^connect-users\/([^/]+)\/private\/account$/;
