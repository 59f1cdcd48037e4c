/*
 * Calls the read, query and write rules directly with plain data and checks who may do what in a
 * chat room, its messages and the chat list entries of its members. A room's id is its two
 * members' ids joined without a separator, so the id alone cannot tell whose room it is. The cases
 * therefore set the real pair, 101 and 102, against members whose ids also fit the same digits,
 * and expect the stored member list to decide.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentData } from '../../src/app/core/cloud/documents/document-value';
import type { DocumentReader, DocumentState } from './access-rule-inputs';
import { mayQuery, mayRead, mayWrite } from './access-rules';
import type { CloudMember } from './cloud-member';

// Room 101102 is the room of 101 and 102; its id also splits into 1011 and 02, 10 and 1102.
const member = (uid: string): CloudMember => ({ uid, roles: [] });
/**
 * The names follow the order of the id list, so the two must be changed together; the cast tells
 * the compiler that there are exactly five.
 */
const [m101, m102, m1011, m10, m1102] = ['101', '102', '1011', '10', '1102'].map(member) as [
  CloudMember,
  CloudMember,
  CloudMember,
  CloudMember,
  CloudMember,
];
/**
 * Serves twice: as the stored room that the reader returns, and as the state before the write in
 * the claiming cases.
 */
const claimed = { members: ['101', '102'] };
/**
 * Only room 101102 is stored. For 101103 the reader returns undefined, which is how the cases get
 * a room nobody claimed.
 */
const stored: Readonly<Record<string, DocumentData>> = { 'chatroom/101102': claimed };
const documents: DocumentReader = (path) => stored[path];
const message = (idFrom: string, idTo: string) => ({
  idFrom,
  idTo,
  content: 'Surf?',
  timestamp: 1,
  isread: false,
});

describe('chat room reads and queries', () => {
  // 1011 and 10 could each pass for a member if the rule split the id: 1011 + 02 and 10 + 1102
  // both spell 101102. They are refused because the stored list holds only 101 and 102. For the
  // unclaimed room even 101 is refused, as there is no list to appear in.
  it.each<[string, CloudMember, string, boolean]>([
    ['101 reads a message of its room', m101, 'chatroom/101102/101102/m1', true],
    ['102 reads a message of its room', m102, 'chatroom/101102/101102/m1', true],
    ['1011 reads a message of the room of 101 and 102', m1011, 'chatroom/101102/101102/m1', false],
    ['10 reads a message of the room of 101 and 102', m10, 'chatroom/101102/101102/m1', false],
    ['1102 reads a message of the room of 101 and 102', m1102, 'chatroom/101102/101102/m1', false],
    ['101 reads a message of a room nobody claimed', m101, 'chatroom/101103/101103/m1', false],
    ['102 reads its room', m102, 'chatroom/101102', true],
    ['1011 reads the room of 101 and 102', m1011, 'chatroom/101102', false],
    ["102 reads 101's chat list entry of their room", m102, 'connect-users/101/chatlist/101102', true],
    ["1011 reads 02's chat list entry of the room", m1011, 'connect-users/02/chatlist/101102', false],
    ["10 reads 1102's chat list entry of the room", m10, 'connect-users/1102/chatlist/101102', false],
  ])('%s', (_case, caller, path, allowed) => {
    expect(mayRead(caller, path, documents)).toBe(allowed);
  });

  // A query names a collection, not a document, so these paths stop one segment earlier. The list
  // of rooms as a whole stays closed even to 101, who may read one of them.
  it.each<[string, CloudMember, string, boolean]>([
    ['101 queries the messages of its room', m101, 'chatroom/101102/101102', true],
    ['1011 queries the messages of the room of 101 and 102', m1011, 'chatroom/101102/101102', false],
    ['1102 queries the messages of the room of 101 and 102', m1102, 'chatroom/101102/101102', false],
    ['101 queries the rooms', m101, 'chatroom', false],
  ])('%s', (_case, caller, collection, allowed) => {
    expect(mayQuery(caller, collection, documents)).toBe(allowed);
  });
});

describe('chat room writes', () => {
  // The two states are the document before and after the write: undefined before means a creation,
  // undefined after a deletion. Marking as read shows how narrow an update must be: 102 may turn
  // isread to true on a message it received, but the same write with a changed content is refused.
  it.each<[string, CloudMember, string, DocumentState, DocumentState, boolean]>([
    ['101 sends 102 a message', m101, 'chatroom/101102/101102/m1', undefined, message('101', '102'), true],
    [
      '101 sends itself a message',
      m101,
      'chatroom/101102/101102/m1',
      undefined,
      message('101', '101'),
      false,
    ],
    [
      '1011 sends 02 a message in the room',
      m1011,
      'chatroom/101102/101102/m1',
      undefined,
      message('1011', '02'),
      false,
    ],
    [
      '10 sends 1102 a message in the room',
      m10,
      'chatroom/101102/101102/m1',
      undefined,
      message('10', '1102'),
      false,
    ],
    [
      '1011 marks a message of the room read',
      m1011,
      'chatroom/101102/101102/m1',
      message('101', '102'),
      { ...message('101', '102'), isread: true },
      false,
    ],
    [
      "102 marks 101's message read",
      m102,
      'chatroom/101102/101102/m1',
      message('101', '102'),
      { ...message('101', '102'), isread: true },
      true,
    ],
    [
      "102 rewrites 101's message as it marks it read",
      m102,
      'chatroom/101102/101102/m1',
      message('101', '102'),
      { ...message('101', '102'), isread: true, content: 'No surf' },
      false,
    ],
    ["102 deletes 101's message", m102, 'chatroom/101102/101102/m1', message('101', '102'), undefined, false],
    [
      '101 sends a message in a room nobody claimed',
      m101,
      'chatroom/101103/101103/m1',
      undefined,
      message('101', '103'),
      false,
    ],
    [
      "101 writes 102's chat list entry",
      m101,
      'connect-users/102/chatlist/101102',
      undefined,
      { badgeCount: 1 },
      true,
    ],
    [
      '1011 writes its own chat list entry of the room',
      m1011,
      'connect-users/1011/chatlist/101102',
      undefined,
      { badgeCount: 1 },
      false,
    ],
    [
      "10 writes 1102's chat list entry of the room",
      m10,
      'connect-users/1102/chatlist/101102',
      undefined,
      { badgeCount: 1 },
      false,
    ],
  ])('%s', (_case, caller, path, before, after, allowed) => {
    expect(mayWrite(caller, path, before, after, documents)).toBe(allowed);
  });
});

describe("the other member's chat list entry", () => {
  // chatWith names the other side as the entry's owner sees it, so the entry kept under 102 holds
  // "101".
  const entry = (chatWith: string, chatID = '101102') => ({
    chatID,
    chatWith,
    lastChat: 'Surf?',
    type: 'text',
    badgeCount: 1,
    inRoom: false,
    timestamp: 1,
  });
  // Both names take the side of 101; in the row where 102 is the caller, `theirs` is that caller's
  // own entry.
  const mine = 'connect-users/101/chatlist/101102';
  const theirs = 'connect-users/102/chatlist/101102';
  // Owners may write or delete their own entry freely. In the other member's entry, 101 must stand
  // as chatWith and the room's own id as chatID, and deletion is refused. The earlier write of
  // only { badgeCount: 1 } is allowed, so it is a wrong value that is refused here, not an absent
  // one.
  it.each<[string, CloudMember, string, DocumentState, DocumentState, boolean]>([
    ['101 writes its entry with 102', m101, theirs, undefined, entry('101'), true],
    [
      '101 raises the badge of its entry with 102',
      m101,
      theirs,
      entry('101'),
      { ...entry('101'), badgeCount: 2 },
      true,
    ],
    ["101 points 102's entry at another member", m101, theirs, entry('101'), entry('103'), false],
    [
      "101 writes 102's entry under another room's id",
      m101,
      theirs,
      undefined,
      entry('101', '101103'),
      false,
    ],
    ["101 deletes 102's entry", m101, theirs, entry('101'), undefined, false],
    ['102 deletes its own entry', m102, theirs, entry('101'), undefined, true],
    ['101 writes its own entry as it likes', m101, mine, undefined, { badgeCount: 0 }, true],
    [
      '101 marks itself in the room',
      m101,
      mine,
      entry('102'),
      { ...entry('102'), inRoom: true, badgeCount: 0 },
      true,
    ],
  ])('%s', (_case, caller, path, before, after, allowed) => {
    expect(mayWrite(caller, path, before, after, documents)).toBe(allowed);
  });
});

describe('claiming a chat room', () => {
  const room = 'chatroom/101102';
  // A claim holds when the caller is one of exactly two members whose ids join to the room id in
  // either order: 101 + 102 fits, 101 + 103 gives 101103 and does not. Once set, the list is
  // fixed, down to its order, while other fields may still change. A room stored without members
  // can be claimed later under the same conditions.
  it.each<[string, CloudMember, DocumentState, DocumentState, boolean]>([
    ['101 claims the room for 101 and 102', m101, undefined, { members: ['101', '102'] }, true],
    ['102 claims the room for 102 and 101', m102, undefined, { members: ['102', '101'] }, true],
    ['10 claims the free id for 10 and 1102', m10, undefined, { members: ['10', '1102'] }, true],
    ['1011 claims the room for 101 and 102', m1011, undefined, { members: ['101', '102'] }, false],
    ['101 claims the id for 10 and 1102', m101, undefined, { members: ['10', '1102'] }, false],
    [
      '101 claims the id for a pair that does not join to it',
      m101,
      undefined,
      { members: ['101', '103'] },
      false,
    ],
    ['101 claims the id with a third member', m101, undefined, { members: ['101', '102', '1011'] }, false],
    ['101 makes the room without members', m101, undefined, { createdAt: 1 }, false],
    ['10 claims the room of 101 and 102', m10, claimed, { members: ['10', '1102'] }, false],
    ['1011 writes the room of 101 and 102', m1011, claimed, { ...claimed, topic: 'surf' }, false],
    ['101 writes its room, keeping the members', m101, claimed, { ...claimed, topic: 'surf' }, true],
    ['101 swaps the members of its room', m101, claimed, { members: ['102', '101'] }, false],
    ['101 deletes its room', m101, claimed, undefined, false],
    [
      '102 claims a room made before members',
      m102,
      { createdAt: 1 },
      { createdAt: 1, members: ['101', '102'] },
      true,
    ],
    [
      '1011 claims a room made before members for 101 and 102',
      m1011,
      { createdAt: 1 },
      { createdAt: 1, members: ['101', '102'] },
      false,
    ],
  ])('%s', (_case, caller, before, after, allowed) => {
    // The reader still returns the room of 101 and 102 in these cases, so whether the id is free
    // must be judged by `before`. That is why 10 may claim it for 10 and 1102 when `before` is
    // undefined, but not when it is `claimed`.
    expect(mayWrite(caller, room, before, after, documents)).toBe(allowed);
  });
});
