/*
 * Pins down the behaviour that tests of other services rely on when they use the in-memory
 * database: live results, missing documents, copied data, transaction retries and error codes.
 * Each case builds its own database, so no documents carry over between them. The live cases
 * subscribe before the first write, because the initial empty or missing state is part of what
 * they expect.
 */
import type { DocumentSnapshot } from '../document-database';
import type { WriteData } from '../documents/field-operation';
import { MemoryDocumentDatabase } from './memory-document-database';

describe('MemoryDocumentDatabase', () => {
  it('re-delivers the whole result of a live query whenever a document enters, changes or leaves it', async () => {
    const database = new MemoryDocumentDatabase();
    const results: string[][] = [];
    database
      .watchQuery({ collection: 'users/7/favorites', orderBy: [{ field: 'createdAt', direction: 'desc' }] })
      .subscribe((documents) => results.push(documents.map(({ id }) => id)));
    await database.set('users/7/favorites/w1', { createdAt: 100 });
    await database.set('users/7/favorites/w2', { createdAt: 200 });
    await database.update('users/7/favorites/w1', { createdAt: 300 });
    await database.delete('users/7/favorites/w2');
    // With `createdAt` descending: nothing at first, then w1 (100) alone, then w2 (200) ahead of
    // it. Raising w1 to 300 swaps the two, and deleting w2 leaves w1.
    expect(results).toEqual([[], ['w1'], ['w2', 'w1'], ['w1', 'w2'], ['w1']]);
  });

  it('answers a missing document with its id only, and follows it once it exists', async () => {
    const database = new MemoryDocumentDatabase();
    const seen: DocumentSnapshot[] = [];
    database.watchDocument('connect-users/u1').subscribe((document) => seen.push(document));
    await database.set('connect-users/u1', { displayName: 'Kai' });
    expect(seen).toEqual([
      { id: 'u1', path: 'connect-users/u1', exists: false, data: {} },
      { id: 'u1', path: 'connect-users/u1', exists: true, data: { displayName: 'Kai' } },
    ]);
  });

  it('hands out copies, so changing what was read leaves the database as it was', async () => {
    const database = new MemoryDocumentDatabase();
    await database.set('posts/p', { bookmarks: ['u1'] });
    const read = await database.get('posts/p');
    // Changes the array inside the snapshot, so a shallow copy of the data would not be enough to
    // pass.
    (read.data['bookmarks'] as string[]).push('u2');
    expect((await database.get('posts/p')).data['bookmarks']).toEqual(['u1']);
  });

  it('runs a transaction again after a concurrent change, so two members adding to one array both survive', async () => {
    const database = new MemoryDocumentDatabase();
    await database.set('posts/p', { bookmarks: [] });
    let reads = 0;
    // The `!` is needed because the compiler cannot see that the Promise constructor runs its
    // callback at once and assigns this.
    let bothRead!: () => void;
    const bothHaveRead = new Promise<void>((resolve) => (bothRead = resolve));
    const bookmark = (uid: string) =>
      database.runTransaction(async (transaction) => {
        const post = await transaction.get('posts/p');
        if (++reads === 2) bothRead();
        // Holds both first attempts until each has read the empty array, which forces the
        // conflict. The retry makes the count 3 and passes straight through, as the promise is
        // already resolved.
        await bothHaveRead;
        transaction.update('posts/p', { bookmarks: [...(post.data['bookmarks'] as string[]), uid] });
      });

    await Promise.all([bookmark('u1'), bookmark('u2')]);
    // Two first attempts and one retry. With only two reads, the later commit would have been
    // built on the empty array and would have dropped the other member.
    expect(reads).toBe(3);
    expect((await database.get('posts/p')).data['bookmarks']).toEqual(['u1', 'u2']);
  });

  it.each<[string, (database: MemoryDocumentDatabase) => Promise<unknown>, string]>([
    ['an update of a missing document', (database) => database.update('posts/none', { a: 1 }), 'not-found'],
    ['a collection path', (database) => database.get('posts'), 'invalid-argument'],
    [
      'an undefined value',
      (database) => database.set('posts/p', { a: undefined } as unknown as WriteData),
      'invalid-argument',
    ],
  ])('refuses %s with its code', async (_case, call, code) => {
    // Only the `code` is matched, so the wording of a message may change freely.
    await expect(call(new MemoryDocumentDatabase())).rejects.toMatchObject({ code });
  });
});
