import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { DocumentDatabase } from '../../../../core/cloud/document-database';
import type { DocumentData } from '../../../../core/cloud/documents/document-value';
import { FileStorage } from '../../../../core/cloud/file-storage';
import { MemoryDocumentDatabase } from '../../../../core/cloud/testing/memory-document-database';
import { MemoryFileStorage } from '../../../../core/cloud/testing/memory-file-storage';

/** A post as a test gives it: records of the app's own types, stored as they are. */
export type PostFixture = Readonly<Record<string, unknown>>;

/** The post writers over a database and file storage in memory, signed in as `uid`. */
export function setUpPostWrites(posts: Readonly<Record<string, PostFixture>> = {}, uid = 'me') {
  localStorage.setItem('uid', uid);
  const documents = new MemoryDocumentDatabase();
  const storage = new MemoryFileStorage();
  for (const [postId, data] of Object.entries(posts))
    documents.engine.set(`posts/${postId}`, data as DocumentData);
  TestBed.configureTestingModule({
    providers: [
      { provide: DocumentDatabase, useValue: documents },
      { provide: FileStorage, useValue: storage },
    ],
  });
  const stored = (postId: string) => documents.engine.get(`posts/${postId}`);
  return {
    documents,
    storage,
    /** The post as stored now. */
    data: (postId: string) => stored(postId).data,
    /** Grows with every write of the post. */
    version: (postId: string) => stored(postId).version,
    /**
     * Makes `write` happen right after the next read of the post, as another member's write
     * between a transaction's read and its commit.
     */
    writeAfterNextRead(postId: string, write: (data: DocumentData) => PostFixture) {
      const read = documents.engine.get.bind(documents.engine);
      const spy = vi.spyOn(documents.engine, 'get').mockImplementationOnce((path: string) => {
        const document = read(path);
        spy.mockRestore();
        if (path === `posts/${postId}`) documents.engine.set(path, write(document.data) as DocumentData);
        return document;
      });
    },
  };
}
