/*
 * Runs `PollVotes.vote` against posts seeded in a test database and compares both its answer and
 * what is stored afterwards. The clock stands at the last minute of the poll's end day unless a
 * test moves it, and the viewer is the uid that the setup signs in. A refusal or rejection must
 * leave the post's version unchanged, while a counted vote must change the contender and the
 * voters together. The last two tests let votes or writes overlap, to show that the check and the
 * write rest on the same state of the post.
 */
import { TestBed } from '@angular/core/testing';
import type { DocumentData } from '../../../core/cloud/documents/document-value';
import { PollVotes } from './poll-votes';
import { setUpPostWrites } from './testing/post-writes-test-bed';

/**
 * A changed field replaces the whole default one, as the spread is shallow: a test that passes
 * `voters: []` drops the entry of `ana` but keeps the count of 1 on `right`.
 */
const poll = (changes: DocumentData = {}): DocumentData => ({
  type: 'poll',
  userId: 'kai',
  expire: '2027-01-05',
  contender: [
    { Id: 'left', name: 'Left', count: 0 },
    { Id: 'right', name: 'Right', count: 1 },
  ],
  voters: [{ voterId: 'ana', contenderId: 'right' }],
  ...changes,
});

describe('PollVotes', () => {
  beforeEach(() => {
    // Only `Date` is faked, so real timers and promises still carry the asynchronous work; `vote`
    // takes its moment from `new Date()`.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 5, 23, 59));
  });
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  function setUp(post: DocumentData, uid = 'me') {
    const bed = setUpPostWrites({ p: post }, uid);
    return { ...bed, votes: TestBed.inject(PollVotes) };
  }

  it("counts a vote on the end day: the contender's count and the voter entry in one write", async () => {
    const { votes, data, version } = setUp(poll());
    const before = version('p');

    await expect(votes.vote('p', 'left')).resolves.toBe('counted');

    expect(data('p')).toEqual(
      poll({
        contender: [
          { Id: 'left', name: 'Left', count: 1 },
          { Id: 'right', name: 'Right', count: 1 },
        ],
        voters: [
          { voterId: 'ana', contenderId: 'right' },
          { voterId: 'me', contenderId: 'left' },
        ],
      }),
    );
    // Writing the count and the voter entry separately would raise the version by two.
    expect(version('p')).toBe(before + 1);
  });

  // The stored 7 matches '7' because `vote` compares the Id as text, yet the voter entry keeps the
  // number. The contender has no `count` here, which counts as 0 and so becomes 1.
  it('names the contender by its Id as stored, also when an older poll holds it as a number', async () => {
    const { votes, data } = setUp(poll({ contender: [{ Id: 7, name: 'Left' }], voters: [] }));

    await expect(votes.vote('p', '7')).resolves.toBe('counted');

    expect(data('p')).toMatchObject({
      contender: [{ Id: 7, name: 'Left', count: 1 }],
      voters: [{ voterId: 'me', contenderId: 7 }],
    });
  });

  // The second row meets both reasons to refuse: `vote` looks for the voter's entry before it
  // looks at the end day, so the answer is 'already-voted', not 'ended'.
  it.each<[string, DocumentData, Date, string]>([
    [
      'a member who voted already',
      poll({ voters: [{ voterId: 'me', contenderId: 'right' }] }),
      new Date(2027, 0, 5),
      'already-voted',
    ],
    [
      'a member who voted, after the end day',
      poll({ voters: [{ voterId: 'me', contenderId: 'right' }] }),
      new Date(2027, 0, 6),
      'already-voted',
    ],
    ['a vote the day after the end day', poll(), new Date(2027, 0, 6), 'ended'],
  ])('refuses %s, writing nothing', async (_case, post, now, outcome) => {
    vi.setSystemTime(now);
    const { votes, version } = setUp(post);
    const before = version('p');

    await expect(votes.vote('p', 'left')).resolves.toBe(outcome);
    expect(version('p')).toBe(before);
  });

  // These are rejections, not outcomes. For 'nobody' the search gives index -1 and `vote` throws
  // before it calls `update`.
  it.each([
    ['a contender the poll does not hold', 'p', 'nobody', 'invalid-argument'],
    ['a post that no longer exists', 'gone', 'left', 'not-found'],
  ])('rejects a vote for %s, writing nothing', async (_case, postId, contenderId, code) => {
    const { votes, version } = setUp(poll());
    const before = version('p');

    await expect(votes.vote(postId, contenderId)).rejects.toMatchObject({ code });
    expect(version('p')).toBe(before);
  });

  it('counts both of two members who vote at the same moment once each', async () => {
    const { votes, data } = setUp(poll({ voters: [] }), 'ana');
    const anasVote = votes.vote('p', 'left');
    // `vote` reads the uid in its first statement, before any waiting, so the vote already under
    // way stays that of `ana` when the stored uid changes here.
    localStorage.setItem('uid', 'kai');
    const kaisVote = votes.vote('p', 'left');

    await expect(Promise.all([anasVote, kaisVote])).resolves.toEqual(['counted', 'counted']);

    // The count goes 0, 1, 2 only if the later vote works on the post as the earlier one left it.
    // If both added to the 0 they first read, the count would end at 1 and one voter entry would
    // be lost.
    expect(data('p')['contender']).toEqual([
      { Id: 'left', name: 'Left', count: 2 },
      { Id: 'right', name: 'Right', count: 1 },
    ]);
    expect(data('p')['voters']).toEqual([
      { voterId: 'ana', contenderId: 'left' },
      { voterId: 'kai', contenderId: 'left' },
    ]);
  });

  it('refuses a second vote that the viewer made on another device after the first read', async () => {
    const { votes, data, writeAfterNextRead } = setUp(poll({ voters: [] }));
    // The first read still shows no voters, so the vote would pass on that state. It is refused
    // only because the check runs again on the post as changed here.
    writeAfterNextRead('p', (post) => ({ ...post, voters: [{ voterId: 'me', contenderId: 'right' }] }));

    await expect(votes.vote('p', 'left')).resolves.toBe('already-voted');
    expect(data('p')['voters']).toEqual([{ voterId: 'me', contenderId: 'right' }]);
  });
});
