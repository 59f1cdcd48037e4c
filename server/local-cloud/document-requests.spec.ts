/*
 * Tests the size and depth limits of stored documents at two levels. The first suite calls
 * commitOf directly with a set write, at the allowed depth and just beyond the limits. The second
 * goes over HTTP as a signed-in member and shows that a refused commit leaves the server usable
 * and the stored data untouched, also once a new server has opened the same data directory.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WireFormatError } from '../../src/app/core/cloud/documents/document-wire';
import { startTestServer } from '../test-fixtures/test-server';
import { commitOf, DOCUMENT_LIMITS } from './document-requests';
import { cloudCall, cloudSignIn } from './testing/cloud-sign-in';

/** `{a: {a: … {a: 'end'}}}`, holding `depth` records within the document. */
function nested(depth: number): Record<string, unknown> {
  // The innermost record counts as the first level, so the loop starts at 1: nested(1) is `{a:
  // 'end'}` and nested(3) wraps that record twice.
  let value: Record<string, unknown> = { a: 'end' };
  for (let level = 1; level < depth; level++) value = { a: value };
  return value;
}

/**
 * The value sits under the field `data` of the document, so it starts one level down and its wire
 * form is a little longer than the value alone. That is why nested(32) is one too deep, and why a
 * text of exactly 1048576 characters is over the limit once the key, quotes and braces are added.
 */
const setOf = (data: unknown) => ({ writes: [{ kind: 'set', path: 'posts/p', data: { data } }] });

describe('the limits of a stored document', () => {
  it.each([
    ['nested 3,000 deep', nested(3000), 'at most 32 deep'],
    ['nested one deeper than allowed', nested(DOCUMENT_LIMITS.depth), 'at most 32 deep'],
    ['of more than 1 MB', 'x'.repeat(DOCUMENT_LIMITS.bytes), 'at most 1048576 bytes'],
  ])('refuse a document %s', (_case, data, message) => {
    expect(() => commitOf(setOf(data))).toThrow(WireFormatError);
    expect(() => commitOf(setOf(data))).toThrow(message);
  });

  it('accept a document nested as deep as allowed', () => {
    // With 31 records below the document itself, the innermost lies at depth 31, the last one
    // allowed; the text `end` at depth 32 is no container and does not count.
    expect(commitOf(setOf(nested(DOCUMENT_LIMITS.depth - 1))).writes).toHaveLength(1);
  });
});

describe('a commit beyond the limits', () => {
  let dataDir: string;
  beforeEach(() => (dataDir = mkdtempSync(join(tmpdir(), 'swellcraft-limits-'))));
  afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

  it('is answered with 400, and later commits still work and survive a restart', async () => {
    const first = await startTestServer({ testMode: false, dataDir });
    const tess = await cloudSignIn(first, 'tess');
    const favourite = (id: string, data: object) => ({
      writes: [{ kind: 'set', path: `users/${tess.user.uid}/favorites/${id}`, data }],
    });

    // The refused commit comes first, so the one after it shows that the server still takes
    // writes.
    const deep = await cloudCall(first, tess, '/documents/commit', favourite('deep', { data: nested(3000) }));
    const later = await cloudCall(first, tess, '/documents/commit', favourite('later', { kept: true }));
    // Closing before the second start means that the document can only come from the data
    // directory, not from the first server's memory.
    await first.close();
    const second = await startTestServer({ testMode: false, dataDir });
    const path = `users/${tess.user.uid}/favorites/later`;
    const stored = await cloudCall(second, await cloudSignIn(second, 'tess'), '/documents/get', { path });

    expect([deep.statusCode, deep.json().code]).toEqual([400, 'invalid-argument']);
    expect(later.statusCode).toBe(200);
    expect(stored.json().document.data).toEqual({ kept: true });
    await second.close();
  });

  it('is refused when merges would add up to a document beyond 1 MB, which then stays as it was', async () => {
    const server = await startTestServer();
    const tess = await cloudSignIn(server, 'tess');
    const path = `users/${tess.user.uid}/favorites/big`;
    // Each field takes about 0.6 MB, so either merge passes the check of its own data; only the
    // merged document, at about 1.2 MB, is beyond the limit.
    const merge = (field: string) => ({
      writes: [{ kind: 'merge', path, data: { [field]: 'x'.repeat(DOCUMENT_LIMITS.bytes * 0.6) } }],
    });

    const first = await cloudCall(server, tess, '/documents/commit', merge('a'));
    const second = await cloudCall(server, tess, '/documents/commit', merge('b'));
    const stored = await cloudCall(server, tess, '/documents/get', { path });

    expect([first.statusCode, second.statusCode, second.json().code]).toEqual([200, 400, 'invalid-argument']);
    expect(Object.keys(stored.json().document.data)).toEqual(['a']);
    await server.close();
  });
});
