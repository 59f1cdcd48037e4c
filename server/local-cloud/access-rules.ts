import {
  type DocumentData,
  type DocumentValue,
  isMap,
  valuesEqual,
} from '../../src/app/core/cloud/documents/document-value';
import type { DocumentReader, DocumentState, Params } from './access-rule-inputs';
import { isAdministrator, type CloudMember } from './cloud-member';
import {
  listFieldChange,
  onlyOwnEntriesAppended,
  onlyOwnEntriesChanged,
  unchangedExcept,
} from './list-changes';
import { postChangedInOwnEntries } from './post-entry-rules';
import {
  chatListRead,
  chatListWrite,
  chatMessageWrite,
  inRoom,
  roomRead,
  roomWrite,
} from './access-rules-chat-rooms';

/**
 * Who may read, query and write which document of the community and the favourites. The same
 * ownership model stands in firestore.rules for the hosted database: keep the two in step.
 * Whatever no rule names is refused, and so is every request without a member.
 */

const noDocuments: DocumentReader = () => undefined;

interface PathRule {
  /** Segments of the document path; `{name}` stands for any id. */
  readonly path: string;
  read(member: CloudMember, params: Params, documents: DocumentReader): boolean;
  /** Queries of the document's collection; refused where absent. */
  query?(member: CloudMember, params: Params, documents: DocumentReader): boolean;
  write(
    member: CloudMember,
    params: Params,
    before: DocumentState,
    after: DocumentState,
    documents: DocumentReader,
    /** The server's time in ms. */
    now: number,
  ): boolean;
}

const anyMember = () => true;
const ownerNamed =
  (name: string) =>
  (member: CloudMember, params: Params): boolean =>
    params[name] === member.uid;
/** Fields that live in the owner-only document `private/account`, never in the public one. */
const PRIVATE_FIELDS = ['email', 'fcm_token'];

/** Whether the public document gains no private field and none takes a new value (it may lose one). */
function privateFieldsKeptOut(before: DocumentState, after: DocumentData): boolean {
  return PRIVATE_FIELDS.every(
    (field) => after[field] === undefined || valuesEqual(before?.[field], after[field]),
  );
}

const POSITION_FIELDS = ['geoShow', 'lat', 'long'];

const isNoPosition = (value: DocumentValue | undefined) => value === undefined || value === 0;

/**
 * A member's position is readable only while they share it: a document that does not share it
 * holds 0 and 0. A write that leaves the sharing switch and the position as they were is let
 * through, so that a document stored before this rule stays writable.
 */
function positionOnlyWhileShared(before: DocumentState, after: DocumentData): boolean {
  return (
    after['geoShow'] === true ||
    (isNoPosition(after['lat']) && isNoPosition(after['long'])) ||
    (!!before && POSITION_FIELDS.every((field) => valuesEqual(before[field], after[field])))
  );
}

const FOLLOW_NOTICE_FIELDS = ['type', 'userId', 'ownerId', 'status', 'date', 'id'];

/** The notice that a follow appends: from the member, to the document's owner, unread. */
const isFollowNotice = (notice: DocumentValue, from: string, to: string): boolean =>
  isMap(notice) &&
  Object.keys(notice).every((field) => FOLLOW_NOTICE_FIELDS.includes(field)) &&
  notice['type'] === 'follow' &&
  notice['userId'] === from &&
  notice['ownerId'] === to &&
  notice['status'] === 0 &&
  typeof notice['date'] === 'number' &&
  typeof notice['id'] === 'number';

/**
 * The owner writes their document; another member only their own uid in its followers, and appends
 * only their own follow notice to its notices.
 */
function memberDocumentWrite(
  member: CloudMember,
  { uid }: Params,
  before: DocumentState,
  after: DocumentState,
) {
  if (uid === member.uid)
    return !after || (privateFieldsKeptOut(before, after) && positionOnlyWhileShared(before, after));
  if (!before || !after || uid === undefined) return false;
  return (
    unchangedExcept(before, after, ['followers', 'notifications']) &&
    listFieldChange(before, after, 'followers', (old, next) =>
      onlyOwnEntriesChanged(old, next, member.uid, { owner: (entry) => entry }),
    ) &&
    listFieldChange(before, after, 'notifications', (old, next) =>
      onlyOwnEntriesAppended(old, next, member.uid, (notice) =>
        isFollowNotice(notice, member.uid, uid) ? member.uid : undefined,
      ),
    )
  );
}

/**
 * The author adds a post and deletes it; an administrator deletes any; changes follow
 * `postChangedInOwnEntries`. A `postId`, by which the screens address a post (and delete it), names
 * the post's own document.
 */
function postWrite(
  member: CloudMember,
  { postId }: Params,
  before: DocumentState,
  after: DocumentState,
  _documents: DocumentReader,
  now: number,
) {
  if (!after) return !!before && (before['userId'] === member.uid || isAdministrator(member));
  if (after['postId'] !== undefined && after['postId'] !== postId) return false;
  if (!before) return after['userId'] === member.uid;
  return postChangedInOwnEntries(member, before, after, now);
}

/** Forums are made outside the app; a member only joins or leaves one. */
function categoryWrite(member: CloudMember, _params: Params, before: DocumentState, after: DocumentState) {
  return (
    !!before &&
    !!after &&
    unchangedExcept(before, after, ['interest']) &&
    listFieldChange(before, after, 'interest', (old, next) =>
      onlyOwnEntriesChanged(old, next, member.uid, { owner: (entry) => entry }),
    )
  );
}

const RULES: readonly PathRule[] = [
  {
    path: 'users/{uid}/favorites/{id}',
    read: ownerNamed('uid'),
    query: ownerNamed('uid'),
    write: ownerNamed('uid'),
  },
  { path: 'connect-users/{uid}', read: anyMember, query: anyMember, write: memberDocumentWrite },
  {
    path: 'connect-users/{uid}/private/account',
    read: ownerNamed('uid'),
    query: ownerNamed('uid'),
    write: ownerNamed('uid'),
  },
  {
    path: 'connect-users/{uid}/chatlist/{chatID}',
    read: chatListRead,
    query: ownerNamed('uid'),
    write: chatListWrite,
  },
  { path: 'chatroom/{chatID}', read: roomRead, write: roomWrite },
  { path: 'chatroom/{chatID}/{room}/{messageId}', read: inRoom, query: inRoom, write: chatMessageWrite },
  { path: 'posts/{postId}', read: anyMember, query: anyMember, write: postWrite },
  { path: 'categories/{id}', read: anyMember, query: anyMember, write: categoryWrite },
];

/** The rule of a document path, with its ids by name; the collection of a query is matched without its last segment. */
function ruleOf(path: string, isCollection: boolean): { rule: PathRule; params: Params } | null {
  const segments = path.split('/');
  for (const rule of RULES) {
    const pattern = rule.path.split('/').slice(0, isCollection ? -1 : undefined);
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matches = pattern.every((part, index) => {
      const segment = segments[index] ?? '';
      if (!part.startsWith('{')) return part === segment;
      params[part.slice(1, -1)] = segment;
      return true;
    });
    if (matches) return { rule, params };
  }
  return null;
}

export function mayRead(member: CloudMember | null, path: string, documents = noDocuments): boolean {
  const match = ruleOf(path, false);
  return !!member && !!match && match.rule.read(member, match.params, documents);
}

/** Whether the member may read every document that a query of the collection could answer. */
export function mayQuery(member: CloudMember | null, collection: string, documents = noDocuments): boolean {
  const match = ruleOf(collection, true);
  return !!member && !!match?.rule.query?.(member, match.params, documents);
}

export function mayWrite(
  member: CloudMember | null,
  path: string,
  before: DocumentState,
  after: DocumentState,
  documents = noDocuments,
  now = Date.now(),
): boolean {
  const match = ruleOf(path, false);
  return !!member && !!match && match.rule.write(member, match.params, before, after, documents, now);
}
