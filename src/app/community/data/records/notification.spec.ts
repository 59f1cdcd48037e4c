/*
 * Covers both directions of a notice: the exact object built for storing on a follow, and the
 * reading of stored entries. An entry lacking its kind or actor is rejected, while other missing
 * fields get defaults.
 */
import { followNotice, readCommunityNotification } from './notification';

describe('community notices', () => {
  it('a follow notice is stored unread, made now, with no post', () => {
    // The single time 42 becomes both `date` and `id`. The exact comparison also fails if a
    // non-undefined `postId` is added.
    expect(followNotice('u2', 'u1', 42)).toEqual({
      type: 'follow',
      userId: 'u2',
      date: 42,
      id: 42,
      status: 0,
      ownerId: 'u1',
    });
  });

  it.each([
    [
      'a comment notice',
      { type: 'comment', userId: 'u2', date: 1, id: 1, status: 1, ownerId: 'u1', postId: 'p1' },
      { status: 1, postId: 'p1' },
    ],
    [
      'a notice without times',
      { type: 'follow', userId: 'u2' },
      { date: 0, id: 0, status: 0, ownerId: '', postId: '' },
    ],
    ['no map', 'follow', null],
    ['a notice without its actor', { type: 'follow', userId: '' }, null],
    ['a notice without its kind', { userId: 'u2' }, null],
  ])('reads %s', (_case, entry, expected) => {
    const notice = readCommunityNotification(entry);
    if (expected === null) expect(notice).toBeNull();
    else expect(notice).toMatchObject(expected);
  });
});
