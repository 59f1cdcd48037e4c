/*
 * Seeds a post and the member's own document, removes the bookmark through `PostBookmarks`, and
 * then reads both documents straight from the engine below the database. The tests pin down that
 * the removal takes only the viewer's entries, that both documents change or neither does, and
 * that a document without the entry is not written. Two tests replace a method of the engine with
 * a wrapper, to slip in a foreign write or to make a commit fail.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { CloudError } from '../../../core/cloud/cloud-error';
import type { DocumentData } from '../../../core/cloud/documents/document-value';
import { communityInMemory } from '../../testing/community-in-memory';
import { PostBookmarks } from './post-bookmarks';

const ME = 'maya';

/** Maya's bookmarks over the community in memory: `post` is posts/p (none for null), `mine` her document. */
async function setUp({ post = {}, mine = {} }: { post?: DocumentData | null; mine?: DocumentData | null }) {
  // The defaults apply only to a document left out of the call: it is then stored without a
  // bookmark list. Null passes the default by and seeds no document.
  const cloud = communityInMemory(ME);
  if (post) await cloud.seedPost('p', 10, post);
  if (mine) await cloud.documents.set(`connect-users/${ME}`, { displayName: 'Maya Reef', ...mine });
  TestBed.configureTestingModule({ providers: cloud.providers });
  // Goes through `engine.get`, so these helpers also pass through a spy that a test puts on that
  // method.
  const stored = (path: string) => cloud.documents.engine.get(path);
  return {
    ...cloud,
    bookmarks: TestBed.inject(PostBookmarks),
    postBookmarks: () => stored('posts/p').data['bookmarks'],
    myBookmark: () => stored(`connect-users/${ME}`).data['bookmark'],
    version: (path: string) => stored(path).version,
  };
}

describe('PostBookmarks.remove', () => {
  afterEach(() => localStorage.clear());

  // The columns are the post and the member document before, then the two lists after. In the
  // first row both copies of the entry go, as `arrayRemove` takes out each equal entry and not
  // just the first.
  it.each<[string, DocumentData, DocumentData, unknown[], unknown[]]>([
    [
      'every copy of my uid and of the post id, in both documents',
      { bookmarks: [ME, 'leo', ME] },
      { bookmark: ['p', 'other', 'p'] },
      ['leo'],
      ['other'],
    ],
    ['the only entries, leaving empty lists', { bookmarks: [ME] }, { bookmark: ['p'] }, [], []],
    [
      "my entries only, keeping other members' bookmarks and my other posts",
      { bookmarks: ['leo', ME, 'kai'] },
      { bookmark: ['q', 'p'] },
      ['leo', 'kai'],
      ['q'],
    ],
  ])('removes %s', async (_case, post, mine, postAfter, mineAfter) => {
    const bed = await setUp({ post, mine });

    await bed.bookmarks.remove('p');

    expect(bed.postBookmarks()).toEqual(postAfter);
    expect(bed.myBookmark()).toEqual(mineAfter);
  });

  it('keeps a bookmark that another member added between the read and the write', async () => {
    const bed = await setUp({ post: { bookmarks: [ME] }, mine: { bookmark: ['p'] } });
    // The real method is bound before the spy takes its place; calling `engine.get` inside the
    // mock would call the mock again.
    const read = bed.documents.engine.get.bind(bed.documents.engine);
    // Limits the foreign write to the first read of the post. Without the flag a repeated read,
    // and the check at the end of the test, would each write the old list back.
    let interrupted = false;
    vi.spyOn(bed.documents.engine, 'get').mockImplementation((path: string) => {
      const document = read(path);
      if (path === 'posts/p' && !interrupted) {
        interrupted = true;
        bed.documents.engine.set(path, { ...document.data, bookmarks: [ME, 'leo'] });
      }
      // The transaction receives the list as it was, [ME], while [ME, 'leo'] is already stored.
      // Writing back a list worked out from this read would lose `leo`.
      return document;
    });

    await bed.bookmarks.remove('p');

    expect(bed.postBookmarks()).toEqual(['leo']);
    expect(bed.myBookmark()).toEqual([]);
  });

  it('leaves both documents as they were when the write of my document fails', async () => {
    const bed = await setUp({ post: { bookmarks: [ME, 'leo'] }, mine: { bookmark: ['p', 'q'] } });
    const commit = bed.documents.engine.commit.bind(bed.documents.engine);
    // The spy is set after the seeding, which therefore succeeds. It throws before handing
    // anything to the real commit, so a post update in the same commit is dropped too; committed
    // on its own, that update would have gone through and the check of the post's list would fail.
    vi.spyOn(bed.documents.engine, 'commit').mockImplementation((writes, preconditions) => {
      if (writes.some(({ path }) => path === `connect-users/${ME}`)) {
        throw new CloudError('unavailable', 'The database is away');
      }
      return commit(writes, preconditions);
    });

    await expect(bed.bookmarks.remove('p')).rejects.toMatchObject({ code: 'unavailable' });

    expect(bed.postBookmarks()).toEqual([ME, 'leo']);
    expect(bed.myBookmark()).toEqual(['p', 'q']);
  });

  describe('with a document missing', () => {
    it('still takes the post id out of my list when the post is gone', async () => {
      // The missing post gives a snapshot whose `exists` is false, so `remove` queues no update
      // for it and goes on to the member document. The last check shows that the post was not
      // created on the way.
      const bed = await setUp({ post: null, mine: { bookmark: ['p', 'q'] } });

      await bed.bookmarks.remove('p');

      expect(bed.myBookmark()).toEqual(['q']);
      expect(bed.documents.engine.get('posts/p').exists).toBe(false);
    });

    // Both rows end in `holds` answering false, once because the document does not exist and once
    // because its list is absent. An equal version shows that the document was neither created nor
    // written.
    it.each<[string, DocumentData | null]>([
      ['is missing', null],
      ['has no list', {}],
    ])('leaves my member document alone when it %s', async (_case, mine) => {
      const bed = await setUp({ post: { bookmarks: [ME, 'leo'] }, mine });
      const myVersion = bed.version(`connect-users/${ME}`);

      await bed.bookmarks.remove('p');

      expect(bed.postBookmarks()).toEqual(['leo']);
      expect(bed.version(`connect-users/${ME}`)).toBe(myVersion);
    });
  });

  // Removing an absent entry would leave the lists the same even if it were written, so the test
  // compares versions instead of lists.
  it('writes nothing when neither document holds the bookmark', async () => {
    const bed = await setUp({ post: { bookmarks: ['leo'] }, mine: { bookmark: ['q'] } });
    const versions = [bed.version('posts/p'), bed.version(`connect-users/${ME}`)];

    await bed.bookmarks.remove('p');

    expect([bed.version('posts/p'), bed.version(`connect-users/${ME}`)]).toEqual(versions);
  });
});
