/*
 * Runs the server as a separate process on a temporary data folder, ends it, and checks what the
 * next process makes of the files left behind. The first test sends many writes at once, kills the
 * server after the last reply and reads everything back over HTTP from a second process on the
 * same folder. The second overwrites part of the database file and expects the start to fail. The
 * hooks share `dataDir` and `running` with the tests, so a test must keep its live process in
 * `running`.
 */
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../test-fixtures/test-server';
import { STATE_DATABASE_FILE } from './state-database';
import {
  endServerProcess,
  runFailingServer,
  startServerProcess,
  type ServerProcess,
} from './testing/server-process';

let dataDir: string;
let running: ServerProcess | undefined;
beforeEach(() => (dataDir = mkdtempSync(join(tmpdir(), 'swellcraft-crash-'))));
afterEach(async () => {
  // The server has to be gone before its folder is removed, or it could still be writing there.
  // This also ends a process that a failed expectation left running.
  if (running) await endServerProcess(running, 'SIGKILL');
  running = undefined;
  rmSync(dataDir, { recursive: true, force: true });
});

async function call(server: ServerProcess, path: string, body: object, headers: Record<string, string> = {}) {
  const reply = await fetch(`${server.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  // An answer outside the 2xx range becomes an error carrying the server's own text, so a refused
  // write fails the test at once and only acknowledged writes are compared later.
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}: ${await reply.text()}`);
  return reply.json() as Promise<Record<string, unknown>>;
}

const PASSWORD = 'long-enough-1';

/**
 * The `URLSearchParams` body makes `fetch` set the form content type itself, which is why no such
 * header is given here. Without a token the request goes out with no authorization header.
 */
async function formCall(server: ServerProcess, path: string, fields: Record<string, string>, token = '') {
  const reply = await fetch(`${server.origin}${path}`, {
    method: 'POST',
    headers: token ? { authorization: `Bearer ${token}` } : {},
    body: new URLSearchParams(fields),
  });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}: ${await reply.text()}`);
  return reply.json() as Promise<Record<string, unknown>>;
}

async function signUp(server: ServerProcess, email: string): Promise<number> {
  const reply = await formCall(server, '/wp-json/kelpmc/v1/register', { email, password: PASSWORD });
  return reply['user_id'] as number;
}

/**
 * Saves the same workout on each call, so repeated calls must add up in the member's count instead
 * of merging into one.
 */
const finishWorkout = (server: ServerProcess, token: string) =>
  formCall(
    server,
    '/wp-json/kelpmc/v2/workout/save',
    {
      workout: '20101',
      program_id: 'false',
      elapsed_time: '60',
      user_date: 'Mar 5, 2025',
      is_quick_circuit: 'false',
      has_circuit: 'false',
    },
    token,
  );

/** Maya, signed in to the content backend (`token`) and to the hosted services (`idToken`). */
async function signInMaya(server: ServerProcess): Promise<{ token: string; idToken: string; uid: string }> {
  const member = await call(server, '/wp-json/jwt-auth/v1/token', {
    username: 'maya',
    password: settings['DEMO_MEMBER_PASSWORD'],
  });
  // Needs the first reply: the custom token it carries is exchanged here for the `idToken` that
  // the document calls send.
  const session = await call(server, '/local-cloud/auth/sign-in', { customToken: member['firebase_token'] });
  return {
    token: member['token'] as string,
    idToken: session['idToken'] as string,
    uid: (session['user'] as { uid: string }).uid,
  };
}

/**
 * Each index makes three requests, so 40 of them put 120 writes under way together.
 */
const WRITES = 40;

describe('the state database, with the server as its own process', { timeout: 30_000 }, () => {
  it('keeps every acknowledged sign-up, finished workout and document through a kill -9', async () => {
    running = await startServerProcess(dataDir);
    const server = running;
    const { token, idToken, uid } = await signInMaya(server);
    const indexes = [...Array(WRITES).keys()];

    // Resolves only when each request has been answered, so nothing is still open at the kill.
    // `Promise.all` keeps the order of `indexes`, whichever reply comes first, so `ids[7]` belongs
    // to `crash7`.
    const ids = await Promise.all(
      indexes.map(async (index) => {
        const [id] = await Promise.all([
          signUp(server, `crash${index}@swellcraft.test`),
          call(
            server,
            '/local-cloud/documents/commit',
            { writes: [{ kind: 'set', path: `users/${uid}/favorites/w${index}`, data: { index } }] },
            { authorization: `Bearer ${idToken}` },
          ),
          finishWorkout(server, token),
        ]);
        return id;
      }),
    );
    // SIGKILL cannot be handled, so no shutdown code gets to save anything: what the next process
    // finds was written before.
    await endServerProcess(server, 'SIGKILL');
    const again = (running = await startServerProcess(dataDir));
    const restarted = await signInMaya(again);

    const signIns = await Promise.all(
      indexes.map((index) =>
        call(again, '/wp-json/jwt-auth/v1/token', {
          username: `crash${index}@swellcraft.test`,
          password: PASSWORD,
        }),
      ),
    );
    const favourites = await call(
      again,
      '/local-cloud/documents/query',
      { query: { collection: `users/${uid}/favorites` } },
      { authorization: `Bearer ${restarted.idToken}` },
    );
    // Uses the token issued before the kill, so it must still be accepted after the restart.
    const profile = await call(again, '/wp-json/kelpmc/v1/profile', {}, { authorization: `Bearer ${token}` });
    // Signing in as `crash7` must answer the very id its sign-up was given, not just some id.
    expect(signIns.map((reply) => reply['user_id'])).toEqual(ids);
    expect(profile['workouts_count']).toBe(WRITES);
    expect(new Set(ids).size).toBe(WRITES);
    // The query's order is not relied on. The numeric compare matters, since a plain sort would
    // put 10 before 2.
    expect(
      (favourites['documents'] as { data: { index: number } }[])
        .map(({ data }) => data.index)
        .sort((a, b) => a - b),
    ).toEqual(indexes);
  });

  it('refuses to start on a database with a damaged page, saying why and leaving the file as it was', async () => {
    running = await startServerProcess(dataDir);
    await signUp(running, 'before@swellcraft.test');
    // a clean stop moves everything from the write-ahead log into the database file
    await endServerProcess(running, 'SIGTERM');
    // Already stopped, so the `afterEach` hook must not try to end it again.
    running = undefined;
    const file = join(dataDir, STATE_DATABASE_FILE);
    const damaged = readFileSync(file);
    // The SQLite header keeps the page size as a big-endian 16-bit number at byte 16.
    const pageSize = damaged.readUInt16BE(16);
    // The first page, with the header, stays whole, so the file still passes for a SQLite
    // database. With pages of 4096 bytes, everything from byte 4096 on is overwritten.
    damaged.fill(0xa5, pageSize, damaged.length);
    writeFileSync(file, damaged);
    const modified = statSync(file).mtimeMs;

    // A server that starts after all is killed and answers a null code, so the check for 1 fails
    // instead of hanging.
    const { code, output } = await runFailingServer(dataDir);

    expect(code).toBe(1);
    expect(output).toContain(`The state database ${file} is unreadable`);
    expect(readFileSync(file).equals(damaged)).toBe(true);
    // Equal bytes alone would not reveal a rewrite with the same content; the modification time
    // does.
    expect(statSync(file).mtimeMs).toBe(modified);
  });
});
