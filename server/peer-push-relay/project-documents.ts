/*
 * Turns the relay's document operations into authorised calls to the Firestore REST interface. The
 * calls share one request helper, which asks for an access token each time and throws on a failed
 * status other than 404. Firestore wraps every value in an object naming its type, so read unwraps
 * the fields before handing them on. Nothing is cached here between calls.
 */
import { isRecord } from '../state/is-record';
import { type PeerPushDocuments, PRIVATE_ACCOUNT_PATH, privateAccountPath } from './peer-push-documents';

type AccessToken = () => Promise<string>;

interface WireDocument {
  readonly name: string;
  readonly updateTime: string;
  readonly fields?: Record<string, unknown>;
}

/** The texts and lists of texts of a document's wire fields, which is all the relay reads. */
function plainFields(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // Unwraps one typed value, calling itself for list items: { arrayValue: { values: [{
  // stringValue: 'ana' }] } } becomes ['ana']. An arrayValue without values is an empty list and
  // gives []. Other types, such as numbers and maps, become null, so a caller cannot tell them
  // from a stored null.
  const plain = (value: unknown): unknown => {
    if (!isRecord(value)) return null;
    if ('stringValue' in value) return value['stringValue'];
    const array = value['arrayValue'];
    if (isRecord(array)) return Array.isArray(array['values']) ? array['values'].map(plain) : [];
    return null;
  };
  return Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, plain(value)]));
}

/**
 * The project's document database through its REST interface, as the service account. The
 * latest holder of a token is the private account document holding it that was written last.
 */
export function projectDocuments(
  projectId: string,
  accessToken: AccessToken,
  call: typeof fetch = fetch,
): PeerPushDocuments {
  const root = `https://firestore.googleapis.com/v1/projects/${projectId}/databases/(default)/documents`;
  const request = async (url: string, init: RequestInit = {}) => {
    // The headers stand after the spread of init, so they replace any that a caller passes. The
    // token is awaited per request, which lets a renewed one take effect without rebuilding this
    // object.
    const reply = await call(url, {
      ...init,
      headers: { authorization: `Bearer ${await accessToken()}`, 'content-type': 'application/json' },
    });
    // A 404 is let through because read turns it into null, the normal answer for a missing
    // document.
    if (!reply.ok && reply.status !== 404) throw new Error(`The document database answered ${reply.status}`);
    return reply;
  };
  return {
    async read(path) {
      const reply = await request(`${root}/${path}`);
      if (reply.status === 404) return null;
      return plainFields(((await reply.json()) as WireDocument).fields);
    },
    async latestHolderOf(token) {
      // With allDescendants the query covers every collection named private at any depth, so a
      // match need not be a member's account document.
      const reply = await request(`${root}:runQuery`, {
        method: 'POST',
        body: JSON.stringify({
          structuredQuery: {
            from: [{ collectionId: 'private', allDescendants: true }],
            where: {
              fieldFilter: { field: { fieldPath: 'fcm_token' }, op: 'EQUAL', value: { stringValue: token } },
            },
          },
        }),
      });
      const results = (await reply.json()) as { document?: WireDocument }[];
      // An entry of the query's reply can come without a document, as when nothing matches, so
      // such entries are dropped first.
      const holders = results
        .flatMap(({ document }) => (document ? [document] : []))
        .map(({ name, updateTime }) => ({
          uid: PRIVATE_ACCOUNT_PATH.exec(name.slice(root.length + 1))?.[1],
          updatedAt: Date.parse(updateTime),
        }))
        .filter((holder): holder is { uid: string; updatedAt: number } => !!holder.uid)
        .sort((a, b) => b.updatedAt - a.updatedAt);
      return holders[0]?.uid ?? null;
    },
    async clearToken(uid) {
      // The update mask confines the PATCH to fcm_token. Without it, Firestore would replace the
      // whole document and the account's other fields would be lost.
      await request(`${root}/${privateAccountPath(uid)}?updateMask.fieldPaths=fcm_token`, {
        method: 'PATCH',
        body: JSON.stringify({ fields: { fcm_token: { stringValue: '' } } }),
      });
    },
  };
}
