/*
 * Runs the comment changes against a test database holding one post, `p`, with `me` as the viewer.
 * The tables pair a stored post with a change and check both the answered list and the stored one.
 * Further tests cover changes that must write nothing, rejections, and a write by another member
 * that lands in the middle of a change.
 */
import { TestBed } from '@angular/core/testing';
import type { PostComment, PostCommentReply } from '../records/post';
import { CommentWrites } from './comment-writes';
import { setUpPostWrites, type PostFixture } from './testing/post-writes-test-bed';

const NOW = 1_800_000_000_000;
/**
 * `id` equals `date` here, as in a sent comment, which takes both from one reading of the clock.
 */
const comment = (userId: string, id: number, changes: Partial<PostComment> = {}): PostComment => ({
  text: 'Glassy today',
  userId,
  date: id,
  postId: 'p',
  id,
  repliesLength: 0,
  repliesList: [],
  likes: [],
  likesCount: 0,
  ...changes,
});
const reply = (userId: string, id: number): PostCommentReply => ({ userId, date: id, id, text: 'Agreed' });
/**
 * Holds a reply of another member and one of the viewer, so that deleting reply 12 can be seen to
 * leave reply 11 alone.
 */
const anasComment = comment('ana', 10, { repliesList: [reply('kai', 11), reply('me', 12)] });

describe('CommentWrites', () => {
  beforeEach(() => {
    // Only `Date` is faked, which pins the ids and dates of new entries to `NOW`; real timers keep
    // running for asynchronous work.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  function setUp(post: PostFixture) {
    const bed = setUpPostWrites({ p: post });
    return { ...bed, writes: TestBed.inject(CommentWrites) };
  }

  // Each row gives the title, the stored post, the change and the list expected afterwards. In the
  // row with likes `me`, `kai`, `me`, both copies of `me` go but the count falls from 3 to 2,
  // because `likesCount` is stored apart from the list and lowered once for each unlike.
  it.each<[string, PostFixture, (writes: CommentWrites) => Promise<readonly PostComment[]>, PostComment[]]>([
    [
      'send appends the comment as typed, creating the list on a post without one',
      { userId: 'kai' },
      (writes) => writes.send('p', '  Pumping \n'),
      [comment('me', NOW, { text: '  Pumping \n' })],
    ],
    [
      'send appends after the comments of others',
      { comments: [anasComment] },
      (writes) => writes.send('p', 'Same'),
      [anasComment, comment('me', NOW, { text: 'Same' })],
    ],
    [
      "like adds the viewer's uid and raises the count",
      { comments: [comment('ana', 10, { likes: ['kai'], likesCount: 1 })] },
      (writes) => writes.like('p', 10),
      [comment('ana', 10, { likes: ['kai', 'me'], likesCount: 2 })],
    ],
    [
      "unlike removes every copy of the viewer's uid and lowers the count by one",
      { comments: [comment('ana', 10, { likes: ['me', 'kai', 'me'], likesCount: 3 })] },
      (writes) => writes.unlike('p', 10),
      [comment('ana', 10, { likes: ['kai'], likesCount: 2 })],
    ],
    [
      'unlike never lowers the count below zero',
      { comments: [comment('ana', 10, { likes: ['me'], likesCount: 0 })] },
      (writes) => writes.unlike('p', 10),
      [comment('ana', 10)],
    ],
    [
      "reply appends the viewer's reply as typed",
      { comments: [anasComment] },
      (writes) => writes.reply('p', 10, ' ok '),
      [
        {
          ...anasComment,
          repliesList: [...anasComment.repliesList, { userId: 'me', date: NOW, id: NOW, text: ' ok ' }],
        },
      ],
    ],
    [
      'deleteComment removes the comment with its replies',
      { comments: [anasComment, comment('me', 20)] },
      (writes) => writes.deleteComment('p', 10),
      [comment('me', 20)],
    ],
    [
      'deleteReply removes that reply only',
      { comments: [anasComment] },
      (writes) => writes.deleteReply('p', 10, 12),
      [{ ...anasComment, repliesList: [reply('kai', 11)] }],
    ],
  ])('%s', async (_case, post, act, written) => {
    const { writes, data } = setUp(post);

    await expect(act(writes)).resolves.toEqual(written);
    // The answer is built by reading the written list back into comments, so the stored list is
    // compared separately.
    expect(data('p')['comments']).toEqual(written);
  });

  // The count goes from 1 to 2 and back to 1, and the like of `kai` is untouched by both steps.
  it('brings the count back and leaves the viewer out after a like and an unlike', async () => {
    const { writes, data } = setUp({ comments: [comment('ana', 10, { likes: ['kai'], likesCount: 1 })] });

    await writes.like('p', 10);
    await writes.unlike('p', 10);

    expect(data('p')['comments']).toEqual([comment('ana', 10, { likes: ['kai'], likesCount: 1 })]);
  });

  it.each([
    [
      'liking a comment the viewer likes',
      { likes: ['me'], likesCount: 1 },
      (writes: CommentWrites) => writes.like('p', 10),
    ],
    [
      'unliking a comment the viewer does not like',
      { likes: ['kai'], likesCount: 1 },
      (writes: CommentWrites) => writes.unlike('p', 10),
    ],
  ])('writes nothing when %s', async (_case, changes, act) => {
    const { writes, version } = setUp({ comments: [comment('ana', 10, changes)] });
    // Writing the same list again would leave equal content, so only the version can show that no
    // write took place.
    const before = version('p');

    await expect(act(writes)).resolves.toEqual([comment('ana', 10, changes)]);
    expect(version('p')).toBe(before);
  });

  // Empty texts are refused before the post is read. A missing comment or reply is found out
  // inside the change, whose error abandons the write; for reply 99, comment 10 is found first and
  // the search then fails among its replies.
  it.each<[string, (writes: CommentWrites) => Promise<unknown>, string, RegExp]>([
    ['liking a comment that is gone', (writes) => writes.like('p', 99), 'not-found', /comment 99/],
    [
      'replying to a comment that is gone',
      (writes) => writes.reply('p', 99, 'Hi'),
      'not-found',
      /comment 99/,
    ],
    ['deleting a comment that is gone', (writes) => writes.deleteComment('p', 99), 'not-found', /comment 99/],
    ['deleting a reply that is gone', (writes) => writes.deleteReply('p', 10, 99), 'not-found', /reply 99/],
    ['sending on a post that is gone', (writes) => writes.send('gone', 'Hi'), 'not-found', /post "gone"/],
    ['sending an empty text', (writes) => writes.send('p', ''), 'invalid-argument', /empty text/],
    ['replying with an empty text', (writes) => writes.reply('p', 10, ''), 'invalid-argument', /empty text/],
  ])('rejects %s and writes nothing', async (_case, act, code, message) => {
    const { writes, version } = setUp({ comments: [anasComment] });
    const before = version('p');

    // The code is checked along with the message, which names the kind of entry and its id, so a
    // missing reply cannot pass for a missing comment.
    await expect(act(writes)).rejects.toMatchObject({
      code,
      message: expect.stringMatching(message),
    });
    expect(version('p')).toBe(before);
  });

  it('keeps a comment that another member sent after the read', async () => {
    const { writes, data, writeAfterNextRead } = setUp({ comments: [anasComment] });
    // Comment 15 is stored after the change has read the post and before it writes. A list worked
    // out from that first read would lose it, so the deletion has to be applied to the newer list:
    // reply 12 goes and comment 15 stays.
    writeAfterNextRead('p', (post) => ({ ...post, comments: [anasComment, comment('kai', 15)] }));

    await writes.deleteReply('p', 10, 12);

    expect(data('p')['comments']).toEqual([
      { ...anasComment, repliesList: [reply('kai', 11)] },
      comment('kai', 15),
    ]);
  });
});
