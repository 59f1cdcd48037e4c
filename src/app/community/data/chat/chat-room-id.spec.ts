/*
 * Covers how a room's id relates to its two members: recognising a room from its id, ordering its
 * members, and choosing the room a chat opens in. All three rest on the id being two uids joined
 * without a separator, which is why some rows use uids that can be split or joined in more than
 * one way.
 */
import { chatRoomWith, isRoomOf, roomMembers } from './chat-room-id';

describe('the room of two members', () => {
  // The row with `/x` joins to exactly `maya/x`, and is refused only because a uid may not hold a
  // slash.
  it.each([
    ['my uid, then the peer', 'mayaleo', 'maya', 'leo', true],
    ["the peer's uid, then mine", 'leomaya', 'maya', 'leo', true],
    ['the room of the peer with a third member', 'leokai', 'maya', 'leo', false],
    ['my room with a third member', 'mayakai', 'maya', 'leo', false],
    ['a room that only ends in my uid', 'xleomaya', 'maya', 'leo', false],
    ['my uid twice, as my own peer', 'mayamaya', 'maya', 'maya', false],
    ['no room at all', '', 'maya', 'leo', false],
    ['the room without a peer', 'maya', 'maya', '', false],
    ['without a signed-in member', 'leo', '', 'leo', false],
    ['a peer uid that reaches into another path', 'maya/x', 'maya', '/x', false],
    // 101102 is 101 and 102, and also 10 and 1102: the address alone cannot tell them apart
    ['digits that split another way', '101102', '10', '1102', true],
  ])('%s: %s for %s with %s is %s', (_case, chatID, me, peer, expected) => {
    expect(isRoomOf(chatID, me, peer)).toBe(expected);
  });

  // For `mayaleo` the sorted pair joins to `leomaya`, which differs, so it is turned round. For
  // `aaa` the sorted pair `a`, `aa` already matches, and sorting first gives both members that
  // same answer.
  it.each([
    ['mayaleo', ['maya', 'leo']],
    ['leomaya', ['leo', 'maya']],
    // joined either way the ids are equal: both members still record the same order
    ['aaa', ['a', 'aa']],
  ])('records the members of %s as %j, whichever of them writes', (chatID, members) => {
    const [first, second] = members as [string, string];
    expect(roomMembers(chatID, first, second)).toEqual(members);
    expect(roomMembers(chatID, second, first)).toEqual(members);
  });
});

describe('chatRoomWith', () => {
  const entry = (chatID: string) => ({
    id: chatID,
    chatID,
    chatWith: 'leo',
    lastChat: 'Dawn patrol?',
    type: 'text' as const,
    badgeCount: 2,
    inRoom: false,
    timestamp: 1,
  });

  it.each([
    ['only mine first', ['mayaleo'], 'mayaleo', true],
    ['only theirs first', ['leomaya'], 'leomaya', true],
    ['both', ['mayaleo', 'leomaya'], 'mayaleo', true],
    ['neither: a new room, mine first', [], 'mayaleo', false],
  ])('with %s in my chat list picks %s', async (_case, held, chatID, withEntry) => {
    // Records the lookups, since with both rooms held the choice depends on asking for `mayaleo`
    // first.
    const asked: string[] = [];
    const choice = await chatRoomWith('maya', 'leo', async (id) => {
      asked.push(id);
      return held.includes(id) ? entry(id) : null;
    });
    expect(choice).toEqual({ chatID, entry: withEntry ? entry(chatID) : null });
    expect(asked[0]).toBe('mayaleo');
  });
});
