/*
 * Exercises the writes of a chat room against a database in memory: first the two members'
 * chat-list entries, then the room's messages and its recorded members. `setUp` signs Maya in and
 * hands out helpers that send as her, act as Leo and read the stored entries back. Leo has no
 * service of his own here, so his steps call `markPresenceInRoom` directly on the same database.
 * The assertions read stored documents, not return values, except where a call must not reject.
 */
import { TestBed } from '@angular/core/testing';
import { communityInMemory } from '../../testing/community-in-memory';
import { ChatEntries } from './chat-entries';
import { markPresenceInRoom } from './chat-entry-writes';
import { ChatMessages } from './chat-messages';

const ROOM = 'mayaleo';

/** Maya's and Leo's apps over one database; Maya is signed in on this one. */
function setUp() {
  const bed = communityInMemory('maya');
  TestBed.configureTestingModule({ providers: bed.providers });
  const entry = async (owner: string) => {
    const found = await bed.documents.get(`connect-users/${owner}/chatlist/${ROOM}`);
    return found.exists ? found.data : null;
  };
  // Narrows an entry to the two fields that sends and presence both write; null passes through, so
  // an absent entry differs from one with a zero badge.
  const badgeOf = async (owner: string) => {
    const found = await entry(owner);
    return found && { badgeCount: found['badgeCount'], inRoom: found['inRoom'] };
  };
  /** A message of the signed-in member's. */
  const send = (content: string, timestamp = 1_000) =>
    TestBed.inject(ChatEntries).recordSend({ chatID: ROOM, to: 'leo', type: 'text', content, timestamp });
  /** Leo's own entry, as his app marks it. */
  const leo = {
    // `ChatEntries` writes only for the signed-in member, so Leo's marks go through the function
    // beneath it, with his uid as owner.
    enter: () => markPresenceInRoom(bed.documents, 'leo', ROOM, true),
    leave: () => markPresenceInRoom(bed.documents, 'leo', ROOM, false),
  };
  return { ...bed, entry, badgeOf, send, leo };
}

describe('the chat entries of a room', () => {
  // The services take the signed-in uid from `localStorage`, so it is emptied before the next
  // test.
  afterEach(() => localStorage.clear());

  it("are made by the room's first message: mine seen, the peer's with one unseen", async () => {
    const { send, entry } = setUp();
    await send('Dawn patrol?', 1_234);
    expect(await entry('maya')).toEqual({
      chatID: ROOM,
      chatWith: 'leo',
      lastChat: 'Dawn patrol?',
      type: 'text',
      badgeCount: 0,
      inRoom: false,
      timestamp: 1_234,
    });
    // Leo had no entry to count on, so the badge starts at 1; `chatWith` names the other member in
    // each entry.
    expect(await entry('leo')).toEqual({
      chatID: ROOM,
      chatWith: 'maya',
      lastChat: 'Dawn patrol?',
      type: 'text',
      badgeCount: 1,
      inRoom: false,
      timestamp: 1_234,
    });
  });

  it('say "Photo Share" for a photo', async () => {
    const { entry } = setUp();
    await TestBed.inject(ChatEntries).recordSend({
      chatID: ROOM,
      to: 'leo',
      type: 'image',
      content: 'https://files.test/connect/images/abc',
      timestamp: 1,
    });
    // The photo's address is replaced in both entries, while `type` stays `image`.
    expect(await entry('leo')).toMatchObject({ lastChat: 'Photo Share', type: 'image', badgeCount: 1 });
    expect(await entry('maya')).toMatchObject({ lastChat: 'Photo Share', type: 'image', badgeCount: 0 });
  });

  it('count every one of two sends that overlap', async () => {
    const { send, badgeOf } = setUp();
    // Both sends start before either is stored. If each counted on what it first read, both would
    // find no entry and write 1; reading and writing in one transaction makes the later one count
    // on the stored 1 and reach 2.
    await Promise.all([send('One'), send('Two')]);
    expect(await badgeOf('leo')).toEqual({ badgeCount: 2, inRoom: false });
  });

  it('count unseen messages across the peer entering and leaving', async () => {
    const { send, badgeOf, leo } = setUp();
    // The steps build on each other, so their order matters. Message 3 finds `inRoom` true and
    // leaves the badge at 0, but also sets `inRoom` to false, so message 4 already counts 0 + 1 =
    // 1 although Leo has not left. Leaving sets the badge back to 0, and message 5 makes it 1
    // again.
    const steps: [string, () => Promise<void>, unknown][] = [
      ['a message', () => send('1'), { badgeCount: 1, inRoom: false }],
      ['another', () => send('2'), { badgeCount: 2, inRoom: false }],
      ['Leo enters', () => leo.enter(), { badgeCount: 0, inRoom: true }],
      ['a message while he is in', () => send('3'), { badgeCount: 0, inRoom: false }],
      ['the next one', () => send('4'), { badgeCount: 1, inRoom: false }],
      ['Leo leaves', () => leo.leave(), { badgeCount: 0, inRoom: false }],
      ['a message after he left', () => send('5'), { badgeCount: 1, inRoom: false }],
    ];
    for (const [step, act, expected] of steps) {
      await act();
      // The step's name is compared along with the entry, so that a failure tells which step it
      // was.
      expect({ step, entry: await badgeOf('leo') }).toEqual({ step, entry: expected });
    }
  });

  it('are not made by entering or leaving a room without messages', async () => {
    const { documents, leo } = setUp();
    // Marking presence is an update, which needs an existing document; the `not-found` it gives is
    // swallowed and no entry appears.
    await TestBed.inject(ChatEntries).enterRoom(ROOM);
    await leo.leave();
    expect(await documents.query({ collection: 'connect-users/maya/chatlist' })).toEqual([]);
    expect(await documents.query({ collection: 'connect-users/leo/chatlist' })).toEqual([]);
  });

  it('never reject entering or leaving, only log', async () => {
    const { documents } = setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A plain error is not the `not-found` that `markPresenceInRoom` swallows, so it travels on to
    // `ChatEntries`, which logs it: one warning for entering, one for leaving.
    vi.spyOn(documents, 'commit').mockRejectedValue(new Error('offline'));
    await expect(TestBed.inject(ChatEntries).enterRoom(ROOM)).resolves.toBeUndefined();
    await expect(TestBed.inject(ChatEntries).leaveRoom(ROOM)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('the messages of a room', () => {
  afterEach(() => localStorage.clear());

  it('keep two messages of the same second, in the order of their times', async () => {
    const { documents } = setUp();
    const messages = TestBed.inject(ChatMessages);
    await messages.send(ROOM, { idTo: 'leo', timestamp: 5_000, content: 'Dawn', type: 'text' });
    await messages.send(ROOM, { idTo: 'leo', timestamp: 5_400, content: 'patrol?', type: 'text' });
    // Message ids are the database's own and say nothing of time, so the order has to come from
    // `timestamp`.
    const stored = await documents.query({
      collection: `chatroom/${ROOM}/${ROOM}`,
      orderBy: [{ field: 'timestamp', direction: 'asc' }],
    });
    expect(stored.map(({ data }) => data)).toEqual([
      { idFrom: 'maya', idTo: 'leo', timestamp: 5_000, content: 'Dawn', type: 'text', isread: false },
      { idFrom: 'maya', idTo: 'leo', timestamp: 5_400, content: 'patrol?', type: 'text', isread: false },
    ]);
  });

  // Sorted, the uids join to `leomaya`, which is the room's id, so `leo` comes first. The last row
  // holds both members already, so the claim returns without writing and their stored order stays.
  it.each([
    ['a new room', undefined, ['leo', 'maya']],
    ['a room made before members were recorded', { createdAt: 1 }, ['leo', 'maya']],
    ['a room that records us already, in its own order', { members: ['maya', 'leo'] }, ['maya', 'leo']],
  ])("record the members of %s in the order of the room's id", async (_case, room, members) => {
    const { documents } = setUp();
    if (room) await documents.set('chatroom/leomaya', room);
    await TestBed.inject(ChatMessages).claimRoom('leomaya', 'leo');
    // Spreading `room` also checks that the claim merges: `createdAt` must outlast it. For a new
    // room the spread of undefined adds nothing.
    expect((await documents.get('chatroom/leomaya')).data).toEqual({ ...room, members });
  });
});
