/*
 * Runs `readPost` on a complete poll, on single fields with odd values and on lists holding broken
 * entries. Together the cases fix which stored forms are converted, which fall back to a default
 * and which list entries are dropped. Dropping an entry logs a warning, so `console.warn` is a spy
 * created anew for each test and restored afterwards.
 */
import { DocumentTimestamp } from '../../../core/cloud/documents/document-value';
import { readPost } from './post';

describe('readPost', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('reads a poll with its contenders, votes, reactions and comments', () => {
    const post = readPost('p1', {
      type: 'poll',
      postId: 'p1',
      userId: 'u1',
      created: new DocumentTimestamp(1_700_000_000_000),
      date: 1_699_999_999_000,
      status: true,
      category: '1',
      question: 'Best board?',
      expire: '2030-01-01T10:00:00',
      contender: [{ Id: 'AbCdEfGhIj', name: 'Longboard', count: 1 }],
      voters: [{ voterId: 'u2', contenderId: 'AbCdEfGhIj' }],
      reactions: [{ userId: 'u2', emoji: 'assets/connect/emojis/like.gif' }],
      comments: [
        {
          text: 'Nice',
          userId: 'u2',
          date: 3,
          postId: 'p1',
          id: 3,
          repliesLength: 0,
          repliesList: [{ userId: 'u1', date: 4, id: 4, text: 'Thanks' }],
          likes: ['u1'],
          likesCount: 1,
        },
      ],
    });
    // The database timestamp comes out as plain milliseconds. The poll stores no `description` or
    // `image`, yet both are present as empty texts, so a caller need not check for undefined.
    expect(post).toMatchObject({
      id: 'p1',
      type: 'poll',
      created: 1_700_000_000_000,
      status: true,
      contender: [{ Id: 'AbCdEfGhIj', name: 'Longboard', count: 1 }],
      voters: [{ voterId: 'u2', contenderId: 'AbCdEfGhIj' }],
      reactions: [{ userId: 'u2', emoji: 'assets/connect/emojis/like.gif' }],
      comments: [{ text: 'Nice', repliesList: [{ text: 'Thanks' }], likes: ['u1'], likesCount: 1 }],
      description: '',
      image: '',
    });
  });

  it.each([
    ['a post read before its postId is written', { type: 'quote' }, { postId: 'p1', type: 'quote' }],
    ['an unknown kind', { type: 'story' }, { type: 'article' }],
    ['a category stored as a number', { category: 26770 }, { category: '26770' }],
    ['a creation time stored as a number', { created: 12 }, { created: 12 }],
    [
      'fields of the wrong kinds',
      { created: 'today', status: 'true', reactions: 'many', description: 5, contender: {} },
      { created: 0, status: false, reactions: [], description: '', contender: [] },
    ],
    ['a missing document', undefined, { postId: 'p1', userId: '', comments: [], bookmarks: [], voters: [] }],
  ])('reads %s', (_case, value, expected) => {
    // Ids are the one place where a number is turned into text: category 26770 becomes "26770",
    // while description 5 becomes empty. `created` accepts a number or a database timestamp, so
    // the text "today" gives 0.
    expect(readPost('p1', value)).toMatchObject(expected);
  });

  it('leaves out broken entries of its lists and logs them, keeping the good ones', () => {
    const post = readPost('p1', {
      reactions: [{ userId: 'u2' }, { userId: 'u3', emoji: 'assets/connect/emojis/heart.gif' }],
      comments: [
        null,
        { text: 'no author', id: 1 },
        { userId: 'u2', id: 2, repliesList: [7, { userId: 'u1' }] },
      ],
      contender: [{ name: 'no id' }, { Id: 'AbCdEfGhIj', name: 'Fish' }],
      voters: [{ voterId: 'u2' }],
      bookmarks: ['u2', { uid: 'u3' }],
    });
    expect(post.reactions).toEqual([{ userId: 'u3', emoji: 'assets/connect/emojis/heart.gif' }]);
    expect(post.comments.map(({ id }) => id)).toEqual([2]);
    // A reply needs only its `userId`; the one kept here has no text or time. The broken reply 7
    // is dropped without losing the comment that holds it.
    expect(post.comments[0].repliesList.map(({ userId }) => userId)).toEqual(['u1']);
    expect(post.contender).toEqual([{ Id: 'AbCdEfGhIj', name: 'Fish', count: 0 }]);
    expect(post.voters).toEqual([]);
    expect(post.bookmarks).toEqual(['u2']);
    // One warning for each dropped entry, nested ones included: one reaction, two comments, one
    // reply, one contender, one vote and one bookmark make seven.
    expect(console.warn).toHaveBeenCalledTimes(7);
  });
});
