/*
 * Gives the peer push relay its view of the local document store: reading a document, finding the
 * account that stored a token last, and emptying an account's token.
 */
import type { PeerPushDocuments } from '../peer-push-relay/peer-push-documents';
import { PRIVATE_ACCOUNT_PATH, privateAccountPath } from '../peer-push-relay/peer-push-documents';
import type { DocumentStore } from './document-store';

/** The relay's reads of the local document database, where write order is each document's version. */
export function localPeerPushDocuments(store: DocumentStore): PeerPushDocuments {
  return {
    async read(path) {
      const document = store.engine.get(path);
      return document.exists ? document.data : null;
    },
    async latestHolderOf(token) {
      let latest: { uid: string; version: number } | null = null;
      for (const [path, data] of store.engine.entries()) {
        const uid = PRIVATE_ACCOUNT_PATH.exec(path)?.[1];
        if (!uid || data['fcm_token'] !== token) continue;
        const { version } = store.engine.get(path);
        // When several accounts store the same token, the newest document wins: with versions 4
        // and 9, the uid of version 9 is returned.
        if (!latest || version > latest.version) latest = { uid, version };
      }
      return latest?.uid ?? null;
    },
    async clearToken(uid) {
      store.commit([{ kind: 'update', path: privateAccountPath(uid), data: { fcm_token: '' } }]);
    },
  };
}
