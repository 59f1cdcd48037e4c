/*
 * Exercises the in-memory document engine and the live queries on top of it: filtering, ordering
 * and paging, atomic writes, and what listeners hear. The tests start from the same five posts,
 * built afresh by seededEngine, so that writes in one test don't reach another. The live tests
 * register a listener first, then write, then compare the list of deliveries. They compare without
 * awaiting, so deliveries have to arrive synchronously, within the write itself.
 */
import { DocumentEngine, DocumentNotFoundError, TransactionConflictError } from './document-engine';
import type { DocumentQuery } from './document-query';
import { DocumentTimestamp } from './document-value';
import { arrayRemove, arrayUnion, increment, serverTimestamp } from './field-operation';
import { LiveQueries } from './live-queries';

function seededEngine(): DocumentEngine {
  // The fixed clock lets a server time be compared exactly. The posts differ on purpose: b and c
  // share created 200 to force a tie, d has no bookmarks, and e has neither bookmarks nor created.
  const engine = new DocumentEngine(() => 5000);
  engine.set('posts/a', { userId: 'u1', category: '1', created: 300, bookmarks: ['u2'] });
  engine.set('posts/b', { userId: 'u2', category: '1', created: 200, bookmarks: [] });
  engine.set('posts/c', { userId: 'u1', category: '26770', created: 200, bookmarks: ['u2', 'u3'] });
  engine.set('posts/d', { userId: 'u3', category: '1', created: 100 });
  engine.set('posts/e', { userId: 'u3', category: '1' });
  return engine;
}

/**
 * Keeps only the ids, in result order, so that one expected list states both which documents match
 * and how they are sorted.
 */
const ids = (engine: DocumentEngine, query: Omit<DocumentQuery, 'collection'>) =>
  engine.query({ collection: 'posts', ...query }).map((document) => document.id);

describe('document queries', () => {
  it.each<[string, Omit<DocumentQuery, 'collection'>, string[]]>([
    ['all documents by id', {}, ['a', 'b', 'c', 'd', 'e']],
    ['equality', { where: [{ field: 'userId', op: '==', value: 'u1' }] }, ['a', 'c']],
    ['array-contains', { where: [{ field: 'bookmarks', op: 'array-contains', value: 'u2' }] }, ['a', 'c']],
    [
      'equality and order',
      {
        where: [{ field: 'category', op: '==', value: '1' }],
        orderBy: [{ field: 'created', direction: 'desc' }],
      },
      ['a', 'b', 'd'],
    ],
    [
      'order leaves out documents without the field',
      { orderBy: [{ field: 'created', direction: 'asc' }] },
      ['d', 'b', 'c', 'a'],
    ],
    [
      'equal values descending fall back to id descending',
      { orderBy: [{ field: 'created', direction: 'desc' }] },
      ['a', 'c', 'b', 'd'],
    ],
    ['limit', { orderBy: [{ field: 'created', direction: 'desc' }], limit: 2 }, ['a', 'c']],
    [
      'startAfter a value skips every document with that value',
      { orderBy: [{ field: 'created', direction: 'desc' }], startAfter: { values: [200] } },
      ['d'],
    ],
    [
      'startAfter a document continues among equal values',
      {
        orderBy: [{ field: 'created', direction: 'desc' }],
        startAfter: { documentId: 'c', values: [200] },
        limit: 5,
      },
      ['b', 'd'],
    ],
  ])('%s', (_case, query, expected) => {
    // The two cursor cases, traced: created descending gives a 300, c 200, b 200, d 100, with e
    // left out. A cursor of [200] without a document id treats the whole tie as already passed,
    // leaving d. With document id c the tie is decided by id, descending, so b still follows, then
    // d.
    expect(ids(seededEngine(), query)).toEqual(expected);
  });
});

describe('document writes', () => {
  it('refuses to update a missing document and changes nothing of the batch', () => {
    const engine = seededEngine();
    expect(() =>
      engine.commit([
        { kind: 'update', path: 'posts/a', data: { category: '2' } },
        { kind: 'update', path: 'posts/missing', data: { category: '2' } },
      ]),
    ).toThrow(DocumentNotFoundError);
    // The valid first update was only staged. The missing second document throws before the engine
    // stores anything, so category is still 1.
    expect(engine.get('posts/a').data['category']).toBe('1');
  });

  it('applies field operations atomically, so two members adding to one array both survive', () => {
    const engine = seededEngine();
    engine.update('posts/b', { bookmarks: arrayUnion('u1') });
    // Starting from an empty list, the first union gives [u1]. This one adds only u3, because u1
    // is already there.
    engine.update('posts/b', { bookmarks: arrayUnion('u3', 'u1') });
    // posts/a has no reactionLength, so the increment counts from 0 and gives 2. The server time
    // resolves to the engine's clock, 5000.
    engine.update('posts/a', {
      bookmarks: arrayRemove('u2'),
      reactionLength: increment(2),
      created: serverTimestamp(),
    });
    expect(engine.get('posts/b').data['bookmarks']).toEqual(['u1', 'u3']);
    expect(engine.get('posts/a').data).toMatchObject({
      bookmarks: [],
      reactionLength: 2,
      created: new DocumentTimestamp(5000),
    });
  });

  it('refuses a transaction whose read changed underneath it', () => {
    const engine = seededEngine();
    // The read carries the version of that moment. The update below gives the document a higher
    // one, so the precondition no longer matches and the commit fails before it stages a write.
    const read = engine.get('posts/b');
    engine.update('posts/b', { bookmarks: ['u9'] });
    expect(() =>
      engine.commit(
        [{ kind: 'update', path: 'posts/b', data: { bookmarks: ['u1'] } }],
        [{ path: 'posts/b', version: read.version }],
      ),
    ).toThrow(TransactionConflictError);
    expect(engine.get('posts/b').data['bookmarks']).toEqual(['u9']);
  });

  it('answers a missing document with its id only', () => {
    expect(seededEngine().get('connect-users/nobody')).toMatchObject({
      id: 'nobody',
      exists: false,
      data: {},
    });
  });
});

describe('live queries', () => {
  it('re-delivers the whole result when a document enters, changes or leaves it, and not otherwise', () => {
    const engine = seededEngine();
    const results: string[][] = [];
    const stop = new LiveQueries(engine).watchQuery(
      { collection: 'posts', where: [{ field: 'userId', op: '==', value: 'u2' }] },
      (documents) => results.push(documents.map((document) => document.id)),
    );
    engine.set('posts/f', { userId: 'u2' });
    engine.update('posts/a', { category: '3' });
    engine.update('posts/b', { category: '3' });
    engine.delete('posts/f');
    stop();
    engine.set('posts/g', { userId: 'u2' });
    // In turn: [b] at once, [b, f] when f enters, nothing for posts/a because it belongs to u1,
    // [b, f] again because b changed while the ids stayed the same, and [b] after f is deleted.
    // posts/g is written after stop() and is not delivered.
    expect(results).toEqual([['b'], ['b', 'f'], ['b', 'f'], ['b']]);
  });

  it('tells a listener of a commit only once the whole commit is stored', () => {
    const engine = seededEngine();
    const results: string[][] = [];
    new LiveQueries(engine).watchQuery(
      { collection: 'posts', where: [{ field: 'category', op: '==', value: '9' }] },
      (documents) => results.push(documents.map((document) => document.id)),
    );
    engine.commit([
      { kind: 'update', path: 'posts/a', data: { category: '9' } },
      { kind: 'update', path: 'posts/b', data: { category: '9' } },
    ]);
    // The empty list is the state at registration. Both posts are stored before the listener is
    // called, so a result holding only a is never seen.
    expect(results).toEqual([[], ['a', 'b']]);
  });

  it('follows one document, also through its deletion', () => {
    const engine = seededEngine();
    const seen: boolean[] = [];
    new LiveQueries(engine).watchDocument('posts/a', (document) => seen.push(document.exists));
    // A deletion reaches the listener as a document with exists false, so a watcher has to check
    // that flag before using the data.
    engine.delete('posts/a');
    expect(seen).toEqual([true, false]);
  });
});
