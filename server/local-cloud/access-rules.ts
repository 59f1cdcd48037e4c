import type { DocumentData, DocumentValue } from '../../src/app/core/cloud/documents/document-value';
import { isAdministrator, type CloudMember } from './cloud-member';
import {
  fieldOf,
  listFieldChange,
  onlyOwnEntriesAppended,
  onlyOwnEntriesChanged,
  unchangedExcept,
} from './list-changes';
import { postChangedInOwnEntriesOnly } from './post-entry-rules';

/**
 * Who may read, query and write which document of the community and the favourites. The same
 * ownership model stands in firestore.rules for the hosted database: keep the two in step.
 *
 * A document's state is its data, or undefined while it does not exist (before a creation, after
 * a deletion). Whatever no rule names is refused, and so is every request without a member.
 */
export type DocumentState = DocumentData | undefined;

type Params = Readonly<Record<string, string>>;

interface PathRule {
  /** Segments of the document path; `{name}` stands for any id. */
  readonly path: string;
  read(member: CloudMember, params: Params): boolean;
  /** Queries of the document's collection; refused where absent. */
  query?(member: CloudMember, params: Params): boolean;
  write(member: CloudMember, params: Params, before: DocumentState, after: DocumentState): boolean;
}

const anyMember = () => true;
const ownerNamed =
  (name: string) =>
  (member: CloudMember, params: Params): boolean =>
    params[name] === member.uid;
const text = (value: DocumentValue | undefined) => (typeof value === 'string' ? value : undefined);

/**
 * The other member of a chat room for this member: a room's id is the two uids one after the
 * other, in either order, so both splits are tried. None when the member is not in the room.
 */
export function roomPartners(chatID: string, uid: string): string[] {
  if (chatID.length <= uid.length) return [];
  return [
    ...(chatID.startsWith(uid) ? [chatID.slice(uid.length)] : []),
    ...(chatID.endsWith(uid) ? [chatID.slice(0, chatID.length - uid.length)] : []),
  ];
}

const inRoom = (member: CloudMember, { chatID = '', room }: Params) =>
  room === chatID && roomPartners(chatID, member.uid).length > 0;

/** Another member's document: only their followers may gain or lose the member, and notices only grow by theirs. */
function memberDocumentWrite(
  member: CloudMember,
  { uid }: Params,
  before: DocumentState,
  after: DocumentState,
) {
  if (uid === member.uid) return true;
  if (!before || !after) return false;
  return (
    unchangedExcept(before, after, ['followers', 'notifications']) &&
    listFieldChange(before, after, 'followers', (old, next) =>
      onlyOwnEntriesChanged(old, next, member.uid, { owner: (entry) => entry }),
    ) &&
    listFieldChange(before, after, 'notifications', (old, next) =>
      onlyOwnEntriesAppended(old, next, member.uid, (notice) => fieldOf(notice, 'userId')),
    )
  );
}

/** A chat list entry names a room of its owner; either member of the room writes both entries. */
function chatListWrite(member: CloudMember, { uid = '', chatID = '' }: Params) {
  const partners = roomPartners(chatID, member.uid);
  return partners.length > 0 && (uid === member.uid || partners.includes(uid));
}

/** Its sender writes a message, to the other member of the room, who may only mark it read. */
function chatMessageWrite(member: CloudMember, params: Params, before: DocumentState, after: DocumentState) {
  if (!inRoom(member, params)) return false;
  if (!before) {
    const receiver = text(after?.['idTo']);
    return (
      after?.['idFrom'] === member.uid &&
      !!receiver &&
      roomPartners(params['chatID'] ?? '', member.uid).includes(receiver)
    );
  }
  if (!after) return before['idFrom'] === member.uid;
  if (before['idFrom'] === member.uid) {
    return unchangedExcept(before, after, ['content', 'type', 'timestamp', 'isread']);
  }
  return before['idTo'] === member.uid && unchangedExcept(before, after, ['isread']);
}

/** The author writes a post; others only their own entries in it; an administrator may delete it. */
function postWrite(member: CloudMember, _params: Params, before: DocumentState, after: DocumentState) {
  if (!before) return after?.['userId'] === member.uid;
  if (!after) return before['userId'] === member.uid || isAdministrator(member);
  if (before['userId'] === member.uid) return after['userId'] === member.uid;
  return postChangedInOwnEntriesOnly(member, before, after);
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
    path: 'connect-users/{uid}/chatlist/{chatID}',
    // the owner reads their whole list; the other member of a room its entry for the room
    read: (member, { uid = '', chatID = '' }) =>
      uid === member.uid || roomPartners(chatID, member.uid).includes(uid),
    query: ownerNamed('uid'),
    write: chatListWrite,
  },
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

export function mayRead(member: CloudMember | null, path: string): boolean {
  const match = ruleOf(path, false);
  return !!member && !!match && match.rule.read(member, match.params);
}

/** Whether the member may read every document that a query of the collection could answer. */
export function mayQuery(member: CloudMember | null, collection: string): boolean {
  const match = ruleOf(collection, true);
  return !!member && !!match?.rule.query?.(member, match.params);
}

export function mayWrite(
  member: CloudMember | null,
  path: string,
  before: DocumentState,
  after: DocumentState,
): boolean {
  const match = ruleOf(path, false);
  return !!member && !!match && match.rule.write(member, match.params, before, after);
}
