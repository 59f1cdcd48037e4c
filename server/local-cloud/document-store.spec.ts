/*
 * Runs the document store against a real database in a temporary directory, made afresh for each
 * test. The tests commit through the store, then look at the engine in memory, at SQLite's own
 * change counter, or at a second store built from the same directory. Together they pin down that
 * memory and disk agree after a commit, whether it succeeds or fails.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DocumentTimestamp } from '../../src/app/core/cloud/documents/document-value';
import { serverTimestamp } from '../../src/app/core/cloud/documents/field-operation';
import { openStateDatabase, type StateDatabase } from '../state/state-database';
import { DocumentStore } from './document-store';

const noSeed = () => undefined;
let dir: string;
let db: StateDatabase;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'swellcraft-documents-'));
  db = openStateDatabase(dir, noSeed);
});
afterEach(() => {
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Closes the database before opening it again, so the new store's engine is filled from the rows
 * on disk alone. The shared `db` is replaced too, which lets afterEach close the open handle
 * rather than the old one.
 */
function restart(): DocumentStore {
  db.close();
  db = openStateDatabase(dir, noSeed);
  return new DocumentStore(db);
}

describe('the document store', () => {
  it('keeps every commit through a restart, server times and deletions included', () => {
    const store = new DocumentStore(db);
    store.commit([
      { kind: 'set', path: 'posts/p', data: { userId: '201', created: serverTimestamp() } },
      { kind: 'set', path: 'posts/gone', data: {} },
      { kind: 'set', path: 'connect-users/201/chatlist/201202', data: { badgeCount: 2 } },
    ]);
    // The document has a row by now, so this commit has to remove it; otherwise it would come back
    // with the restart.
    store.commit([{ kind: 'delete', path: 'posts/gone' }]);

    const restarted = restart();

    // The server time must have been resolved to a timestamp before it was saved, and must be
    // decoded to one again rather than to its plain wire record.
    expect(restarted.engine.get('posts/p').data['created']).toBeInstanceOf(DocumentTimestamp);
    expect(restarted.engine.get('connect-users/201/chatlist/201202').data).toEqual({ badgeCount: 2 });
    expect(restarted.engine.get('posts/gone').exists).toBe(false);
  });

  it('writes only the documents a commit touches', () => {
    const store = new DocumentStore(db);
    store.commit([
      { kind: 'set', path: 'posts/a', data: { n: 1 } },
      { kind: 'set', path: 'posts/b', data: { n: 1 } },
    ]);
    // SQLite's total_changes() counts the rows inserted, updated or deleted since the connection
    // was opened, so the difference of two readings is the number of rows written in between.
    // Rewriting both documents would give 2.
    const changesBefore = db.prepare('SELECT total_changes() AS count').get() as { count: number };

    store.commit([{ kind: 'update', path: 'posts/a', data: { n: 2 } }]);

    const changesAfter = db.prepare('SELECT total_changes() AS count').get() as { count: number };
    expect(changesAfter.count - changesBefore.count).toBe(1);
  });

  it('keeps nothing of a commit that fails, in memory or on disk', () => {
    const store = new DocumentStore(db);
    store.commit([{ kind: 'set', path: 'posts/a', data: { n: 1 } }]);

    // The first write is valid and the second fails, so a store that applied them one by one would
    // be left with `n: 2`.
    expect(() =>
      store.commit([
        { kind: 'set', path: 'posts/a', data: { n: 2 } },
        { kind: 'update', path: 'posts/missing', data: { n: 2 } },
      ]),
    ).toThrow('No document to update at "posts/missing"');

    expect(store.engine.get('posts/a').data).toEqual({ n: 1 });
    expect(restart().engine.get('posts/a').data).toEqual({ n: 1 });
  });

  it('leaves memory as it was when the database refuses the rows', () => {
    const store = new DocumentStore(db);
    store.commit([{ kind: 'set', path: 'posts/a', data: { n: 1 } }]);
    // The trigger stands in for a failing disk. The row of `posts/a` exists already, so the
    // store's upsert takes its update branch and sets the trigger off.
    db.exec("CREATE TRIGGER refuse BEFORE UPDATE ON documents BEGIN SELECT RAISE(ABORT, 'disk full'); END");

    // The engine has taken `n: 2` by the time the rows are refused, so the store has to put the
    // earlier document back before it passes the error on.
    expect(() => store.commit([{ kind: 'set', path: 'posts/a', data: { n: 2 } }])).toThrow('disk full');

    expect(store.engine.get('posts/a').data).toEqual({ n: 1 });
  });
});
