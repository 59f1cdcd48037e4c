/*
 * Checks which reads, queries and writes the access rules grant, by calling mayRead, mayQuery and
 * mayWrite with a member, a path and plain document states, and comparing the boolean answer. The
 * fixtures at the top are a small world of three members, one profile, one post and two rooms, and
 * a table row describes a write as a state before and a state after. Rows derive their states by
 * spreading a fixture and replacing whole fields, so the shared objects must never be mutated, or
 * one case would change the outcome of another. The later groups run the same poll change as three
 * different members at a fixed time, and try the rules for an owner's stored position.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentData } from '../../src/app/core/cloud/documents/document-value';
import type { DocumentReader, DocumentState } from './access-rule-inputs';
import { mayQuery, mayRead, mayWrite } from './access-rules';
import type { CloudMember } from './cloud-member';

/**
 * Owns the profile connect-users/201, wrote the post, and belongs to both stored rooms. The three
 * uids have to stay in step with the ids written out in the paths and fixtures below.
 */
const tess: CloudMember = { uid: '201', roles: ['subscriber'] };
/**
 * Has no roles at all, so whatever is granted to this member is granted for being signed in, for
 * being in a room, or for being named in the data.
 */
const ray: CloudMember = { uid: '202', roles: [] };
/**
 * Is in neither stored room, so this member also serves as the outsider in the chat cases. The
 * room rules compare uids and do not look at roles, which is why an administrator is refused
 * there.
 */
const admin: CloudMember = { uid: '203', roles: ['administrator', 'subscriber'] };

/**
 * Uid 205 is none of the three members above. It stands for somebody else, whose entry in a list
 * the acting member must not add or remove.
 */
const tessDocument = { userId: '201', displayName: 'Tess', followers: ['205'], notifications: [] };
/**
 * A follow notice as the follower writes it into the followed member's document: userId is the
 * writer, ownerId the owner of the document, and status 0 means not yet read, since the cases that
 * mark it read set 1.
 */
const raysNotice = { type: 'follow', userId: '202', ownerId: '201', status: 0, date: 5, id: 5 };
/**
 * The list always holds exactly one notice. The changes are spread last, so they can override a
 * field, as status 1 does, or add one the notice does not have, as text does.
 */
const withNotice = (changes: object) => ({ ...tessDocument, notifications: [{ ...raysNotice, ...changes }] });
/**
 * The defaults give a new comment without replies or likes, on post p. Its id is 7 unless
 * overridden, so a second comment in the same list needs another id, such as 9, to be told apart
 * from the first.
 */
const comment = (userId: string, changes: object = {}) => ({
  text: 'Nice',
  userId,
  id: 7,
  date: 7,
  postId: 'p',
  repliesLength: 0,
  repliesList: [],
  likes: [],
  likesCount: 0,
  ...changes,
});
/**
 * Written by 205 under a comment of 201, so for the member 202 both the comment and its reply
 * belong to others.
 */
const reply = { userId: '205', id: 8, date: 8, text: 'Same here' };
const tessComment = comment('201', { repliesList: [reply] });
/**
 * The counts agree with their lists: reactionLength 1 for one reaction, and count 1 on contender b
 * for the one voter who chose b. A change to a list that should be allowed must keep them in
 * agreement, and several refused cases break just that. The DocumentData annotation widens the
 * fields, which is why later cases cast them to object[] before spreading.
 */
const post: DocumentData = {
  type: 'poll',
  userId: '201',
  description: 'Dawn patrol',
  reactions: [{ emoji: 'like.gif', userId: '201' }],
  reactionLength: 1,
  bookmarks: ['205'],
  contender: [
    { Id: 'a', name: 'Left', count: 0 },
    { Id: 'b', name: 'Right', count: 1 },
  ],
  voters: [{ voterId: '205', contenderId: 'b' }],
  comments: [tessComment],
};
/**
 * The copy is shallow: a field named in the changes is replaced whole, not merged, so a case that
 * adds one list item has to spread the old items in as well.
 */
const withPost = (changes: object): DocumentData => ({ ...post, ...changes });
/**
 * Sent by 201 to 202, the two members of room 201202. The receiver cases start from this state
 * with isread false.
 */
const message = { idFrom: '201', idTo: '202', content: 'Surf?', type: 'text', timestamp: 1, isread: false };
/**
 * The same pair is stored under both orders of its uids, because a room id may be joined either
 * way: 201 then 202 gives 201202, and 202 then 201 gives 202201. The members lists have to fit the
 * ids, or the room counts as having no members.
 */
const rooms: Readonly<Record<string, DocumentData>> = {
  'chatroom/201202': { members: ['201', '202'] },
  'chatroom/202201': { members: ['202', '201'] },
};
/**
 * Stands in for the document store when a rule looks up a room. A path without an entry gives
 * undefined, which the room rules treat as a room without members and so refuse.
 */
const storedRooms: DocumentReader = (path) => rooms[path];

// The two tables differ in the path they take: a read names a document, a query names the
// collection that holds such documents.
describe('reads and queries', () => {
  // The other member of a room may read the single chat list entry 201202 in somebody's list,
  // since the room document names both the reader and the owner. The last row pins down the
  // default: a signed-in member is still refused where no rule covers the path.
  it.each<[string, CloudMember | null, string, boolean]>([
    ['nobody signed in reads a post', null, 'posts/p', false],
    ['a member reads a post', ray, 'posts/p', true],
    ['a member reads their favourite', tess, 'users/201/favorites/w', true],
    ["a member reads another's favourite", ray, 'users/201/favorites/w', false],
    ['the other member of a room reads its chat list entry', ray, 'connect-users/201/chatlist/201202', true],
    ['a third member reads a chat list entry', admin, 'connect-users/201/chatlist/201202', false],
    ['a member of the room reads a message', ray, 'chatroom/202201/202201/m1', true],
    ['a member of no room reads a message', admin, 'chatroom/202201/202201/m1', false],
    ['a member reads their private account', tess, 'connect-users/201/private/account', true],
    ["a member reads another's private account", ray, 'connect-users/201/private/account', false],
    ['a member reads a path no rule names', tess, 'secrets/s', false],
  ])('%s: %s', (_case, member, path, allowed) => {
    // The comparison is strict, so a rule that answered undefined instead of false would fail
    // here.
    expect(mayRead(member, path, storedRooms)).toBe(allowed);
  });

  // Querying a chat list is stricter than reading one entry of it: 202 may read entry 201202 of
  // 201 but not query the list, which could hold entries for other rooms. The path
  // chatroom/201202/201203 is refused even to a member of the room, because its two ids must be
  // equal.
  it.each<[string, CloudMember | null, string, boolean]>([
    ['nobody signed in queries the posts', null, 'posts', false],
    ['a member queries the posts', ray, 'posts', true],
    ['a member queries their favourites', tess, 'users/201/favorites', true],
    ["a member queries another's favourites", ray, 'users/201/favorites', false],
    ['a member queries their chat list', tess, 'connect-users/201/chatlist', true],
    ["a member queries another's chat list", ray, 'connect-users/201/chatlist', false],
    ['a member of the room queries its messages', ray, 'chatroom/201202/201202', true],
    ['a member of no room queries its messages', admin, 'chatroom/201202/201202', false],
    ['a member queries a room under another id', tess, 'chatroom/201202/201203', false],
    ['a member queries their private documents', tess, 'connect-users/201/private', true],
    ["a member queries another's private documents", ray, 'connect-users/201/private', false],
  ])('%s: %s', (_case, member, collection, allowed) => {
    expect(mayQuery(member, collection, storedRooms)).toBe(allowed);
  });
});

// In a row the first state is the document before the write and the second the one after it, so
// undefined first means creation and undefined second means deletion. For chat entries the owner
// in the path must be in the room too: 201 may not write entry 201202 for 205. An entry holding
// just badgeCount passes for the other member, as the absent chatID and chatWith fall back to the
// values the rule requires.
describe('writes', () => {
  // The profile rows let another member add or remove their own uid among the followers, or append
  // their own unread follow notice, and nothing more. For private fields the change is what
  // counts: adding an e-mail address or creating the document with a push token is refused, but
  // renaming while an old address stays in place, or removing that address, is allowed. The forged
  // notices are generated by overriding one aspect of a valid notice at a time, so each refusal
  // has a single cause.
  it.each<[string, CloudMember | null, string, DocumentState, DocumentState, boolean]>([
    ['nobody signed in writes a favourite', null, 'users/201/favorites/w', undefined, { id: 'w' }, false],
    ['a member writes their favourite', tess, 'users/201/favorites/w', undefined, { id: 'w' }, true],
    ["a member writes another's favourite", ray, 'users/201/favorites/w', undefined, { id: 'w' }, false],

    ['a member creates their own document', tess, 'connect-users/201', undefined, tessDocument, true],
    ["a member creates another's document", ray, 'connect-users/201', undefined, tessDocument, false],
    [
      "a member follows another: their uid joins the other's followers",
      ray,
      'connect-users/201',
      tessDocument,
      { ...tessDocument, followers: ['205', '202'] },
      true,
    ],
    [
      'a member follows another whose followers repeat a uid, dropping the repetition',
      ray,
      'connect-users/201',
      { ...tessDocument, followers: ['205', '205'] },
      { ...tessDocument, followers: ['205', '202'] },
      true,
    ],
    [
      "a member puts someone else among another's followers",
      ray,
      'connect-users/201',
      tessDocument,
      { ...tessDocument, followers: ['205', '206'] },
      false,
    ],
    [
      "a member unfollows: their uid leaves the other's followers",
      ray,
      'connect-users/201',
      { ...tessDocument, followers: ['202', '205'] },
      tessDocument,
      true,
    ],
    [
      "a member removes someone else from another's followers",
      ray,
      'connect-users/201',
      tessDocument,
      { ...tessDocument, followers: [] },
      false,
    ],
    [
      "a member changes another's name",
      ray,
      'connect-users/201',
      tessDocument,
      { ...tessDocument, displayName: 'Ray was here' },
      false,
    ],
    ['a member appends their follow notice', ray, 'connect-users/201', tessDocument, withNotice({}), true],
    ...(
      [
        ["in someone else's name", { userId: '205' }],
        ['addressed to someone else', { ownerId: '205' }],
        ['of another kind', { type: 'comment', postId: 'p' }],
        ['marked read', { status: 1 }],
        ['with a field of its own', { text: 'Hi' }],
      ] as const
    ).map(
      ([forgery, changes]): [string, CloudMember | null, string, DocumentState, DocumentState, boolean] => [
        `a member appends a follow notice ${forgery}`,
        ray,
        'connect-users/201',
        tessDocument,
        withNotice(changes),
        false,
      ],
    ),
    [
      "a member appends their follow notice while dropping another's",
      ray,
      'connect-users/201',
      withNotice({ userId: '205' }),
      withNotice({}),
      false,
    ],
    ["a member removes another's notice", ray, 'connect-users/201', withNotice({}), tessDocument, false],
    [
      "a member marks another's notice read",
      ray,
      'connect-users/201',
      withNotice({}),
      withNotice({ status: 1 }),
      false,
    ],
    [
      'a member marks a notice of their own document read',
      tess,
      'connect-users/201',
      withNotice({}),
      withNotice({ status: 1 }),
      true,
    ],
    [
      'a member removes a notice of their own document',
      tess,
      'connect-users/201',
      withNotice({}),
      tessDocument,
      true,
    ],
    [
      'a member follows another while following themselves',
      ray,
      'connect-users/201',
      tessDocument,
      { ...tessDocument, followers: ['205', '202'], following: ['202'] },
      false,
    ],
    [
      'a member puts their e-mail address into their public document',
      tess,
      'connect-users/201',
      tessDocument,
      { ...tessDocument, email: 'tess@swellcraft.test' },
      false,
    ],
    [
      'a member creates their public document with a push token',
      tess,
      'connect-users/201',
      undefined,
      { ...tessDocument, fcm_token: 't' },
      false,
    ],
    [
      'a member renames themselves in a public document that still holds their e-mail address',
      tess,
      'connect-users/201',
      { ...tessDocument, email: 'tess@swellcraft.test' },
      { ...tessDocument, email: 'tess@swellcraft.test', displayName: 'Tessa' },
      true,
    ],
    [
      'a member removes the e-mail address from their public document',
      tess,
      'connect-users/201',
      { ...tessDocument, email: 'tess@swellcraft.test' },
      tessDocument,
      true,
    ],
    [
      'a member writes their private account',
      tess,
      'connect-users/201/private/account',
      undefined,
      { email: 'tess@swellcraft.test', fcm_token: '' },
      true,
    ],
    [
      "a member writes another's private account",
      ray,
      'connect-users/201/private/account',
      { email: 'tess@swellcraft.test', fcm_token: '' },
      { email: 'tess@swellcraft.test', fcm_token: 'ray' },
      false,
    ],
    [
      'a member writes a private document under another name',
      tess,
      'connect-users/201/private/other',
      undefined,
      { email: 'tess@swellcraft.test' },
      false,
    ],

    [
      'the other member of a room writes the chat list entry',
      ray,
      'connect-users/201/chatlist/201202',
      undefined,
      { badgeCount: 1 },
      true,
    ],
    [
      'a third member writes a chat list entry',
      admin,
      'connect-users/201/chatlist/201202',
      undefined,
      { badgeCount: 1 },
      false,
    ],
    [
      'a member writes an entry for a room of others',
      tess,
      'connect-users/205/chatlist/201202',
      undefined,
      { badgeCount: 1 },
      false,
    ],
    ['the sender writes a message', tess, 'chatroom/201202/201202/m1', undefined, message, true],
    [
      'a member sends in the name of the other',
      tess,
      'chatroom/201202/201202/m1',
      undefined,
      { ...message, idFrom: '202', idTo: '201' },
      false,
    ],
    [
      'a third member writes in a room',
      admin,
      'chatroom/201202/201202/m1',
      undefined,
      { ...message, idFrom: '203' },
      false,
    ],
    [
      'the receiver marks a message read',
      ray,
      'chatroom/201202/201202/m1',
      message,
      { ...message, isread: true },
      true,
    ],
    [
      'the receiver changes a message',
      ray,
      'chatroom/201202/201202/m1',
      message,
      { ...message, content: 'No' },
      false,
    ],

    ['a member adds a post of their own', tess, 'posts/p', undefined, post, true],
    ['a member adds a post in the name of another', ray, 'posts/p', undefined, post, false],
    ['the author edits the post', tess, 'posts/p', post, withPost({ description: 'Dusk patrol' }), true],
    ['another member edits the post', ray, 'posts/p', post, withPost({ description: 'Dusk patrol' }), false],
    ['another member deletes the post', ray, 'posts/p', post, undefined, false],
    ['an administrator deletes the post', admin, 'posts/p', post, undefined, true],
    [
      'a member adds their reaction and counts it',
      ray,
      'posts/p',
      post,
      withPost({
        reactions: [...(post['reactions'] as object[]), { emoji: 'heart.gif', userId: '202' }],
        reactionLength: 2,
      }),
      true,
    ],
    [
      "a member removes another's reaction",
      ray,
      'posts/p',
      post,
      withPost({ reactions: [], reactionLength: 0 }),
      false,
    ],
    [
      'a member counts their reaction twice',
      ray,
      'posts/p',
      post,
      withPost({
        reactions: [...(post['reactions'] as object[]), { emoji: 'heart.gif', userId: '202' }],
        reactionLength: 3,
      }),
      false,
    ],
    ['a member bookmarks the post', ray, 'posts/p', post, withPost({ bookmarks: ['205', '202'] }), true],
    ["a member removes another's bookmark", ray, 'posts/p', post, withPost({ bookmarks: [] }), false],
    [
      "a member votes, raising their contender's count",
      ray,
      'posts/p',
      post,
      withPost({
        contender: [{ Id: 'a', name: 'Left', count: 1 }, (post['contender'] as object[])[1]],
        voters: [...(post['voters'] as object[]), { voterId: '202', contenderId: 'a' }],
      }),
      true,
    ],
    [
      'a member raises a count without a vote',
      ray,
      'posts/p',
      post,
      withPost({ contender: [{ Id: 'a', name: 'Left', count: 1 }, (post['contender'] as object[])[1]] }),
      false,
    ],
    [
      'a member votes twice',
      ray,
      'posts/p',
      post,
      withPost({
        contender: [
          { Id: 'a', name: 'Left', count: 1 },
          { Id: 'b', name: 'Right', count: 2 },
        ],
        voters: [
          ...(post['voters'] as object[]),
          { voterId: '202', contenderId: 'a' },
          { voterId: '202', contenderId: 'b' },
        ],
      }),
      false,
    ],
    [
      'a member comments',
      ray,
      'posts/p',
      post,
      withPost({ comments: [tessComment, comment('202', { id: 9 })] }),
      true,
    ],
    [
      'a member comments in the name of another',
      ray,
      'posts/p',
      post,
      withPost({ comments: [tessComment, comment('205', { id: 9 })] }),
      false,
    ],
    [
      'a member deletes their own comment',
      ray,
      'posts/p',
      withPost({ comments: [tessComment, comment('202', { id: 9 })] }),
      post,
      true,
    ],
    ["a member deletes another's comment", ray, 'posts/p', post, withPost({ comments: [] }), false],
    ["an administrator deletes another's comment", admin, 'posts/p', post, withPost({ comments: [] }), true],
    [
      "a member edits another's comment",
      ray,
      'posts/p',
      post,
      withPost({ comments: [{ ...tessComment, text: 'Bad' }] }),
      false,
    ],
    [
      "a member likes another's comment",
      ray,
      'posts/p',
      post,
      withPost({ comments: [{ ...tessComment, likes: ['202'], likesCount: 1 }] }),
      true,
    ],
    [
      "a member likes a comment in another's name",
      ray,
      'posts/p',
      post,
      withPost({ comments: [{ ...tessComment, likes: ['205'], likesCount: 1 }] }),
      false,
    ],
    [
      "a member replies to another's comment",
      ray,
      'posts/p',
      post,
      withPost({
        comments: [{ ...tessComment, repliesList: [reply, { userId: '202', id: 9, date: 9, text: 'Same' }] }],
      }),
      true,
    ],
    [
      "a member removes another's reply",
      ray,
      'posts/p',
      post,
      withPost({ comments: [{ ...tessComment, repliesList: [] }] }),
      false,
    ],

    [
      'a member joins a forum',
      ray,
      'categories/1',
      { name: 'Gear', interest: ['201'] },
      { name: 'Gear', interest: ['201', '202'] },
      true,
    ],
    [
      'a member leaves a forum',
      ray,
      'categories/1',
      { name: 'Gear', interest: ['201', '202'] },
      { name: 'Gear', interest: ['201'] },
      true,
    ],
    [
      'a member puts another member into a forum',
      ray,
      'categories/1',
      { name: 'Gear', interest: ['201'] },
      { name: 'Gear', interest: ['201', '205'] },
      false,
    ],
    [
      'a member takes another member out of a forum',
      ray,
      'categories/1',
      { name: 'Gear', interest: ['201', '202'] },
      { name: 'Gear', interest: ['202'] },
      false,
    ],
    [
      'a member renames a forum',
      ray,
      'categories/1',
      { name: 'Gear', interest: [] },
      { name: 'Junk', interest: [] },
      false,
    ],
    ['a member makes a forum', ray, 'categories/1', undefined, { name: 'Gear', interest: ['202'] }, false],
    ['a member writes a path no rule names', tess, 'secrets/s', undefined, { a: 1 }, false],
  ])('%s', (_case, member, path, before, after, allowed) => {
    // No time is passed here, and the post has no expire field; voting around an end day is tried
    // in the next group, where the time is given. In the vote rows, count a going from 0 to 1 with
    // one new voter for a passes, while a at 1 and b at 2 with two new votes of 202 is refused,
    // although the counts match the voters.
    expect(mayWrite(member, path, before, after, storedRooms)).toBe(allowed);
  });
});

// Here the same change is tried by the post's author, by another member and by an administrator,
// so a row shows which of the three a rule tells apart.
describe('post writes, by who makes them', () => {
  const author = tess;
  // None of the three acting members has this uid, so what it wrote belongs to somebody else
  // whoever acts. Giving it to one of them would turn the refused cases into changes of their own
  // content.
  const OTHER = '205';
  // Both the comment and its reply are by the same outsider. Their ids 30 and 31 stay clear of the
  // 40 and 50 used for what the acting member adds.
  const othersComment = comment(OTHER, {
    id: 30,
    repliesList: [{ userId: OTHER, id: 31, date: 31, text: 'Hi' }],
  });
  // Its postId equals the last part of the path posts/p; the rows that set q instead are refused
  // for all three members, on a change and on a creation alike. Contender a starts at count 1 for
  // its one voter, and voting is open through the day in expire.
  const pollPost: DocumentData = {
    type: 'poll',
    userId: author.uid,
    postId: 'p',
    expire: '2027-01-05',
    contender: [
      { Id: 'a', name: 'Left', count: 1 },
      { Id: 'b', name: 'Right', count: 0 },
    ],
    voters: [{ voterId: OTHER, contenderId: 'a' }],
    reactions: [{ emoji: 'like.gif', userId: OTHER }],
    comments: [othersComment],
  };
  // Replaces whole fields, like withPost above, but starts from the poll with an end day.
  const changed = (changes: object): DocumentData => ({ ...pollPost, ...changes });
  // Keeps the outsider's comment first and appends the given ones, so a row that adds or deletes
  // the member's own comment leaves that one untouched.
  const withComments = (...comments: object[]) => changed({ comments: [othersComment, ...comments] });
  // Swaps the single comment for an altered copy. With likes and likesCount given, it also builds
  // the state before an unlike.
  const withOthersComment = (changes: object) => changed({ comments: [{ ...othersComment, ...changes }] });
  // The uid is a parameter because the reply is written by whoever acts, and in one row by the
  // outsider, beneath the member's own comment.
  const ownReply = (uid: string) => ({ userId: uid, id: 40, date: 40, text: 'Me too' });
  // A complete vote changes two fields at once: count a goes from 1 to 2, and a voter entry naming
  // a is appended, while contender b is passed on unchanged. Leaving out either half would not be
  // a valid vote.
  const withVoteOf = (uid: string) =>
    changed({
      contender: [{ Id: 'a', name: 'Left', count: 2 }, (pollPost['contender'] as object[])[1]],
      voters: [...(pollPost['voters'] as object[]), { voterId: uid, contenderId: 'a' }],
    });
  /** Still the end day in UTC-12. */
  const endDay = Date.parse('2027-01-06T11:59:00Z');
  // In UTC-12 this is one second past midnight on 6 January, so the end day is over there too, and
  // with it everywhere. The earlier moment is 23:59 on 5 January in that zone, which puts the two
  // on either side of 12:00 UTC.
  const dayAfter = Date.parse('2027-01-06T12:00:01Z');

  // Builds the states before and after from the uid of the acting member, so that one row can
  // describe a member's own vote, reaction or comment for all three. Changes that touch just the
  // outsider's content ignore the uid.
  type Change = (uid: string) => [DocumentState, DocumentState];
  // The three booleans are for the author, another member and an administrator, in that order, and
  // the number is the time of the write. Being the post's author gives no power over others'
  // comments: deleting one is left to the administrator, and nobody may rewrite one.
  // Administrators may delete the post but not change its question. A like count moves with the
  // list, from 2 to 1 when one of two likes goes, but does not fall below 0: a stored 0 stays 0.
  const cases: [string, Change, number, [boolean, boolean, boolean]][] = [
    ['votes on the end day', (uid) => [pollPost, withVoteOf(uid)], endDay, [true, true, true]],
    ['votes after the end day', (uid) => [pollPost, withVoteOf(uid)], dayAfter, [false, false, false]],
    [
      "removes another's vote with its count",
      () => [
        pollPost,
        changed({
          contender: [{ Id: 'a', name: 'Left', count: 0 }, (pollPost['contender'] as object[])[1]],
          voters: [],
        }),
      ],
      endDay,
      [false, false, false],
    ],
    [
      'reacts',
      (uid) => [
        pollPost,
        changed({ reactions: [...(pollPost['reactions'] as object[]), { emoji: 'heart.gif', userId: uid }] }),
      ],
      endDay,
      [true, true, true],
    ],
    [
      "removes another's reaction",
      () => [pollPost, changed({ reactions: [] })],
      endDay,
      [false, false, false],
    ],
    [
      'sends a comment',
      (uid) => [pollPost, withComments(comment(uid, { id: 50 }))],
      endDay,
      [true, true, true],
    ],
    [
      "sends a comment in another's name",
      () => [pollPost, withComments(comment('206', { id: 50 }))],
      endDay,
      [false, false, false],
    ],
    [
      "likes another's comment, raising its count",
      (uid) => [pollPost, withOthersComment({ likes: [uid], likesCount: 1 })],
      endDay,
      [true, true, true],
    ],
    [
      "likes another's comment without raising its count",
      (uid) => [pollPost, withOthersComment({ likes: [uid], likesCount: 0 })],
      endDay,
      [false, false, false],
    ],
    [
      'unlikes a comment, lowering its count',
      (uid) => [
        withOthersComment({ likes: [uid, '206'], likesCount: 2 }),
        withOthersComment({ likes: ['206'], likesCount: 1 }),
      ],
      endDay,
      [true, true, true],
    ],
    [
      'unlikes a comment whose count is 0 already, keeping it at 0',
      (uid) => [
        withOthersComment({ likes: [uid], likesCount: 0 }),
        withOthersComment({ likes: [], likesCount: 0 }),
      ],
      endDay,
      [true, true, true],
    ],
    [
      "removes another's like",
      () => [
        withOthersComment({ likes: ['206'], likesCount: 1 }),
        withOthersComment({ likes: [], likesCount: 0 }),
      ],
      endDay,
      [false, false, false],
    ],
    [
      "replies to another's comment",
      (uid) => [pollPost, withOthersComment({ repliesList: [...othersComment.repliesList, ownReply(uid)] })],
      endDay,
      [true, true, true],
    ],
    [
      'deletes their own reply',
      (uid) => [withOthersComment({ repliesList: [...othersComment.repliesList, ownReply(uid)] }), pollPost],
      endDay,
      [true, true, true],
    ],
    [
      "deletes another's reply",
      () => [pollPost, withOthersComment({ repliesList: [] })],
      endDay,
      [false, false, true],
    ],
    [
      'deletes their own comment with the replies of others',
      (uid) => [withComments(comment(uid, { id: 50, repliesList: [ownReply(OTHER)] })), pollPost],
      endDay,
      [true, true, true],
    ],
    ["deletes another's comment", () => [pollPost, changed({ comments: [] })], endDay, [false, false, true]],
    [
      "rewrites another's comment",
      () => [pollPost, withOthersComment({ text: 'Spam' })],
      endDay,
      [false, false, false],
    ],
    ['deletes the post', () => [pollPost, undefined], endDay, [true, false, true]],
    [
      "changes the post's question",
      () => [pollPost, changed({ question: 'Which?' })],
      endDay,
      [true, false, false],
    ],
    [
      "points the post's id at another post",
      () => [pollPost, changed({ postId: 'q' })],
      endDay,
      [false, false, false],
    ],
    [
      'adds a post under the id of another',
      (uid) => [undefined, { ...pollPost, userId: uid, postId: 'q' }],
      endDay,
      [false, false, false],
    ],
  ];

  // Turns each row into three tests. The index of the member picks the matching boolean, so the
  // order of this list and of the booleans in the rows must stay the same. The expected answer
  // comes third in the tuple because the title prints the first three values.
  it.each(
    cases.flatMap(([action, change, now, allowed]) =>
      (
        [
          ['the author', author],
          ['another member', ray],
          ['an administrator', admin],
        ] as const
      ).map(([who, member], index) => [who, action, allowed[index], member, change, now] as const),
    ),
  )('%s %s: %s', (_who, _action, allowed, member, change, now) => {
    // The states are built here rather than in the table, since they depend on who acts.
    const [before, after] = change(member.uid);
    // The time is handed in, so the voting rows give the same result on whatever day the tests
    // run.
    expect(mayWrite(member, 'posts/p', before, after, storedRooms, now)).toBe(allowed);
  });
});

// These cases write the owner's own profile, where ownership is no obstacle, so a refusal comes
// from the position fields.
describe("the owner's position", () => {
  // The form a profile must take when the position is not shared: the switch is off and both
  // coordinates are 0, so the stored document gives nothing away.
  const hidden = { ...tessDocument, geoShow: false, lat: 0, long: 0 };
  // Differs from the hidden form in the switch and both coordinates, so going from one to the
  // other changes all three fields in a single write.
  const shared = { ...tessDocument, geoShow: true, lat: 38.7, long: -9.1 };

  // Latitude and longitude are tried separately, since a check of one alone would let the other
  // through. A missing switch counts as not sharing, while 0 and 0 remain a valid position to
  // share. The last row changes about while lat stays 5 with sharing off, and passes: the rule
  // bears on a write that touches the position, not on what was stored earlier.
  it.each<[string, DocumentState, DocumentData, boolean]>([
    ['stops sharing it and stores 0 and 0', shared, hidden, true],
    ['stops sharing it but keeps the position', shared, { ...shared, geoShow: false }, false],
    ['stores a latitude while not sharing', hidden, { ...hidden, lat: 38.7 }, false],
    ['stores a longitude while not sharing', hidden, { ...hidden, long: -9.1 }, false],
    [
      'stores a position without the sharing switch',
      tessDocument,
      { ...tessDocument, lat: 1, long: 1 },
      false,
    ],
    ['shares it with a position', hidden, shared, true],
    ['creates the document with a position it does not share', undefined, { ...hidden, lat: 1 }, false],
    [
      'creates the document sharing 0 and 0',
      undefined,
      { ...tessDocument, geoShow: true, lat: 0, long: 0 },
      true,
    ],
    [
      'changes another field of a document stored with a hidden position',
      { ...hidden, lat: 5 },
      { ...hidden, lat: 5, about: 'Goofy' },
      true,
    ],
  ])('%s: %s', (_case, before, after, allowed) => {
    // Neither a document reader nor a time is passed, as these profile writes involve no room and
    // no end day.
    expect(mayWrite(tess, 'connect-users/201', before, after)).toBe(allowed);
  });

  // The position rule must not stand in the way of a follower, who can neither see to the owner's
  // coordinates nor correct them.
  it("keeps another member's follow of a document stored with a hidden position", () => {
    // A state the owner could not newly store, as lat is 5 while sharing is off.
    const stored = { ...hidden, lat: 5 };
    // Followers go from 205 to 205 and 202, the writer's own uid, and all other fields are carried
    // over, so the write is an ordinary follow.
    expect(mayWrite(ray, 'connect-users/201', stored, { ...stored, followers: ['205', '202'] })).toBe(true);
  });
});
