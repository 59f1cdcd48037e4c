/*
 * Checks that member state survives restarts, resets and failed changes, at two levels. Two tests
 * go through a whole test server with injected requests; the others use a `MemberStore` directly
 * on a temporary database. A restart is imitated by closing the connection and opening the same
 * folder again, so what is read then comes from disk and not from the first store's memory.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bearer, form, signIn, startTestServer } from '../test-fixtures/test-server';
import { memberFromSeed } from './member-seed';
import { insertMemberSeed, MemberStore } from './member-store';
import { openStateDatabase, STATE_DATABASE_FILE, type StateDatabase } from './state-database';

let dataDir: string;
/**
 * Connections still to be closed. Tests and the hook empty it with `splice(0)`, so each connection
 * is closed once and before its folder is removed.
 */
const opened: StateDatabase[] = [];
beforeEach(() => (dataDir = mkdtempSync(join(tmpdir(), 'swellcraft-store-'))));
afterEach(() => {
  for (const db of opened.splice(0)) db.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Shared by the tests. This is safe to reuse because a store loads its members from JSON text in
 * the database, so changes never reach this object.
 */
const seed = [memberFromSeed({ email: 'sam@swellcraft.test', display_name: 'Sam' }, 301, null)];

/**
 * The seed is passed twice: the callback fills a database that has no tables yet, while the
 * store's own copy is what `reset` puts back.
 */
function openStore(): MemberStore {
  const db = openStateDatabase(dataDir, (fresh) => insertMemberSeed(fresh, seed));
  opened.push(db);
  return new MemberStore(db, seed);
}

describe('the member store', () => {
  it('keeps what a member did across a restart of the server, in the database file', async () => {
    const first = await startTestServer({ testMode: false, dataDir });
    const { token } = await signIn(first, 'tess');
    const body = form({
      workout: '502',
      program_id: '17775',
      elapsed_time: '60',
      user_date: 'Mar 5, 2025',
      is_quick_circuit: 'false',
      has_circuit: 'true',
    });
    await first.inject({
      method: 'POST',
      url: '/wp-json/kelpmc/v2/workout/save',
      headers: { ...body.headers, ...bearer(token) },
      payload: body.payload,
    });
    // The first server must let go of the database before another one opens the same folder.
    await first.close();

    // The token from the first server is used again below, so it has to outlive the restart as
    // well.
    const second = await startTestServer({ testMode: false, dataDir });
    const programs = await second.inject({
      method: 'GET',
      url: '/wp-json/kelpmc/v3/programs/',
      headers: bearer(token),
    });

    expect(programs.json().programs[0].progress).toBe(25);
    expect(readdirSync(dataDir)).toContain(STATE_DATABASE_FILE);
    expect(readdirSync(dataDir)).not.toContain('members');
    await second.close();
  });

  it('gives five sign-ups sent at once five ids', async () => {
    const server = await startTestServer();
    const replies = await Promise.all(
      [1, 2, 3, 4, 5].map((n) => {
        const body = form({ email: `at-once-${n}@swellcraft.test`, password: 'long-enough-1' });
        return server.inject({ method: 'POST', url: '/wp-json/kelpmc/v1/register', ...body });
      }),
    );

    const ids = replies.map((reply) => reply.json().user_id as number);
    // A set drops duplicates, so a size of five means that no two sign-ups shared an id.
    expect(new Set(ids).size).toBe(5);
    await server.close();
  });

  it('seeds only a new database: members it lost are not brought back', () => {
    const store = openStore();
    store.put(memberFromSeed({ email: 'x@swellcraft.test' }, store.nextId(), null));
    opened.splice(0).forEach((db) => db.close());

    // The tables exist now, so the seed callback is skipped. Seeding again would fail, as the
    // plain INSERT would meet the id 301 already there.
    const reopened = openStore();

    expect(reopened.all().map((member) => member.account.email)).toEqual([
      'sam@swellcraft.test',
      'x@swellcraft.test',
    ]);
  });

  // Seeding id 301 lifts the table's sequence from 100 to 301, so the first call answers 302.
  // `reset` deletes rows but leaves the sequence alone, which gives 303. That number is used up
  // although no member is stored under it, so the reopened database goes on with 304.
  it('never hands out an id twice, not even after a reset or a restart', () => {
    const store = openStore();
    const first = store.nextId();
    store.put(memberFromSeed({ email: 'x@swellcraft.test' }, first, null));
    store.reset();
    const second = store.nextId();
    opened.splice(0).forEach((db) => db.close());

    const third = openStore().nextId();

    expect([first, second, third]).toEqual([302, 303, 304]);
  });

  it('drops a change that fails half-way, in memory and on disk', () => {
    const store = openStore();

    expect(() =>
      store.change(301, (member) => {
        // Changes the copy that `change` made. The throw then comes before the save, so the copy
        // is simply dropped.
        member.account.displayName = 'Half';
        throw new Error('refused');
      }),
    ).toThrow('refused');

    expect(store.get(301)?.account.displayName).toBe('Sam');
    opened.splice(0).forEach((db) => db.close());
    // Read through a new connection, this shows that the half-done name was not written either.
    expect(openStore().get(301)?.account.displayName).toBe('Sam');
  });

  it('empties the database back to the seed on reset', () => {
    const store = openStore();
    store.put(memberFromSeed({ email: 'x@swellcraft.test' }, store.nextId(), null));

    store.reset();

    // Checks the list in memory, which `reset` reloads from the table; the reopened store below
    // checks the rows themselves.
    expect(store.all().map((member) => member.account.id)).toEqual([301]);
    opened.splice(0).forEach((db) => db.close());
    expect(
      openStore()
        .all()
        .map((member) => member.account.id),
    ).toEqual([301]);
  });
});
