/*
 * Sets and removes the viewer's reaction through `PostReactions` and compares the list it answers
 * with the list stored in the post. The two are equal except where a stored entry cannot be read.
 * Setting a reaction changes at most one entry of the viewer, while removing takes out all of
 * them, and the entries of others keep their order in both. The remaining tests cover a write by
 * another member in between and calls that must reject without writing.
 */
import { TestBed } from '@angular/core/testing';
import type { DocumentData } from '../../../core/cloud/documents/document-value';
import { PostReactions } from './post-reactions';
import { setUpPostWrites } from './testing/post-writes-test-bed';

const LIKE = 'assets/connect/emojis/like.gif';
const HEART = 'assets/connect/emojis/heart.gif';
/**
 * The emoji defaults to LIKE, so `reaction('me')` and `reaction('me', HEART)` are the same member
 * before and after a change.
 */
const reaction = (userId: string, emoji = LIKE) => ({ userId, emoji });

describe('PostReactions', () => {
  afterEach(() => localStorage.clear());

  function setUp(post: DocumentData) {
    const bed = setUpPostWrites({ p: post });
    return { ...bed, reactions: TestBed.inject(PostReactions) };
  }

  describe('setReaction', () => {
    // The last column is both the expected answer and the expected stored list. In the fourth row
    // only index 1 turns into HEART; the viewer's second entry at index 2 keeps LIKE.
    it.each<[string, DocumentData, object[]]>([
      ['appends to a post without reactions', { userId: 'kai' }, [reaction('me', HEART)]],
      [
        'appends after the reactions of others',
        { reactions: [reaction('ana')] },
        [reaction('ana'), reaction('me', HEART)],
      ],
      [
        "replaces the viewer's reaction in its place",
        { reactions: [reaction('me'), reaction('ana')] },
        [reaction('me', HEART), reaction('ana')],
      ],
      [
        "replaces only the first of the viewer's two reactions",
        { reactions: [reaction('ana'), reaction('me'), reaction('me')] },
        [reaction('ana'), reaction('me', HEART), reaction('me')],
      ],
    ])('%s', async (_case, post, written) => {
      const { reactions, data } = setUp(post);

      await expect(reactions.setReaction('p', HEART)).resolves.toEqual(written);
      expect(data('p')['reactions']).toEqual(written);
    });

    // The broken entry has no `userId`. The answer therefore has one entry and the stored list
    // two: dropping the broken one from the write would lose stored data.
    it('writes back an entry it cannot read as it is stored, and leaves it out of the answer', async () => {
      const broken = { emoji: LIKE };
      const { reactions, data } = setUp({ reactions: [broken] });

      await expect(reactions.setReaction('p', LIKE)).resolves.toEqual([reaction('me')]);
      expect(data('p')['reactions']).toEqual([broken, reaction('me')]);
    });

    it("keeps a reaction that another member wrote after the viewer's read", async () => {
      const { reactions, data, writeAfterNextRead } = setUp({ reactions: [] });
      // The viewer's first read gives an empty list, and the reaction of `ana` is stored right
      // after it. A list built on that first read would overwrite hers.
      writeAfterNextRead('p', (post) => ({ ...post, reactions: [reaction('ana')] }));

      await reactions.setReaction('p', HEART);

      expect(data('p')['reactions']).toEqual([reaction('ana'), reaction('me', HEART)]);
    });
  });

  describe('removeReaction', () => {
    // From four entries the first and third go, whatever their emoji, which leaves `ana` before
    // `kai`.
    it("drops every reaction of the viewer and keeps the others' in order", async () => {
      const { reactions, data } = setUp({
        reactions: [reaction('me'), reaction('ana'), reaction('me', HEART), reaction('kai')],
      });

      await expect(reactions.removeReaction('p')).resolves.toEqual([reaction('ana'), reaction('kai')]);
      expect(data('p')['reactions']).toEqual([reaction('ana'), reaction('kai')]);
    });

    // The answer is still the current list, so a caller can show it without knowing whether a
    // write took place.
    it('writes nothing when the viewer has no reaction', async () => {
      const { reactions, version } = setUp({ reactions: [reaction('ana')] });
      const before = version('p');

      await expect(reactions.removeReaction('p')).resolves.toEqual([reaction('ana')]);
      expect(version('p')).toBe(before);
    });
  });

  // Each row passes a function, so both methods go through the same checks. Only the post 'p' is
  // seeded, and version 0 means that no document exists at 'gone'.
  it.each([
    ['setting', (reactions: PostReactions) => reactions.setReaction('gone', LIKE)],
    ['removing', (reactions: PostReactions) => reactions.removeReaction('gone')],
  ])('rejects %s a reaction on a post that no longer exists, creating nothing', async (_case, act) => {
    const { reactions, version } = setUp({});

    await expect(act(reactions)).rejects.toMatchObject({ code: 'not-found' });
    expect(version('gone')).toBe(0);
  });

  // Put behind 'posts/', this id would address a document nested below the post 'p' instead of a
  // post.
  it('rejects a post id that would name another document', async () => {
    const { reactions } = setUp({});

    await expect(reactions.setReaction('p/comments/x', LIKE)).rejects.toMatchObject({
      code: 'invalid-argument',
    });
  });

  it('rejects without a signed-in member', async () => {
    const { reactions, version } = setUp({ reactions: [] });
    // The uid is removed after the service has been created, so the call rejects only if it looks
    // up the member when it runs.
    localStorage.removeItem('uid');

    await expect(reactions.setReaction('p', LIKE)).rejects.toMatchObject({
      code: 'unauthenticated',
      message: expect.stringMatching(/No member is signed in/),
    });
    // Version 1 is the seeding write alone.
    expect(version('p')).toBe(1);
  });
});
