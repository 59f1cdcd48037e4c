import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DocumentTimestamp } from '../../src/app/core/cloud/documents/document-value';
import { serverTimestamp } from '../../src/app/core/cloud/documents/field-operation';
import { DocumentStore } from './document-store';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'swellcraft-documents-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the document store', () => {
  it('keeps every commit through a restart, server times included', () => {
    const report = vi.fn();
    new DocumentStore(dir, report).commit([
      { kind: 'set', path: 'posts/p', data: { userId: '201', created: serverTimestamp() } },
      { kind: 'set', path: 'connect-users/201/chatlist/201202', data: { badgeCount: 2 } },
    ]);

    const restarted = new DocumentStore(dir, report);

    expect(restarted.engine.get('posts/p').data['created']).toBeInstanceOf(DocumentTimestamp);
    expect(restarted.engine.get('connect-users/201/chatlist/201202').data).toEqual({ badgeCount: 2 });
    expect(report).not.toHaveBeenCalled();
  });

  it.each([
    ['no JSON', '{"documents": {'],
    ['a collection path among the documents', '{"documents": {"posts": {}}}'],
  ])('starts empty from a file holding %s, reporting it and keeping it aside', (_case, text) => {
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'documents.json'), text);
    const report = vi.fn();

    const store = new DocumentStore(dir, report);

    expect([...store.engine.entries()]).toEqual([]);
    expect(report).toHaveBeenCalledWith(expect.stringContaining('documents.json is unreadable'));
    expect(readdirSync(dir)).toEqual([expect.stringMatching(/^documents\.json\.corrupt-\d+$/)]);
  });
});
