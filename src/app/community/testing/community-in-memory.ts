import type { Provider } from '@angular/core';
import { DocumentDatabase } from '../../core/cloud/document-database';
import { DocumentTimestamp, type DocumentData } from '../../core/cloud/documents/document-value';
import { FileStorage } from '../../core/cloud/file-storage';
import { GIF_SEARCH } from '../../core/cloud/gif-search.adapter';
import { RemoteConfig } from '../../core/cloud/remote-config';
import { MemoryDocumentDatabase } from '../../core/cloud/testing/memory-document-database';
import { MemoryFileStorage } from '../../core/cloud/testing/memory-file-storage';
import { MemoryRemoteConfig } from '../../core/cloud/testing/memory-remote-config';
import { DeviceInformation } from '../../core/platform/device-information';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { PHOTO_PICKER } from '../../core/platform/photo-picker.adapter';
import { MemoryKeyValueStore } from '../../core/platform/testing/key-value-store.memory';
import { PeerPushService } from '../data/peer-push.service';

/**
 * The community's hosted services in memory for the tests of screens that show posts, signed in
 * as `uid`: `seedPost` stores an article created at `created` ms.
 */
export function communityInMemory(uid = 'maya') {
  localStorage.setItem('uid', uid);
  const documents = new MemoryDocumentDatabase();
  const providers: Provider[] = [
    { provide: DocumentDatabase, useValue: documents },
    { provide: FileStorage, useValue: new MemoryFileStorage() },
    { provide: PeerPushService, useValue: { send: async () => undefined } },
    { provide: GIF_SEARCH, useValue: { get: async () => ({ data: [] }) } },
    { provide: PHOTO_PICKER, useValue: { pickFromGallery: async () => null, takePhoto: async () => null } },
  ];
  const seedPost = (id: string, created: number, fields: DocumentData = {}) =>
    documents.set(`posts/${id}`, {
      postId: id,
      type: 'article',
      userId: 'leo',
      category: '1',
      description: `Post ${id}`,
      date: created,
      created: new DocumentTimestamp(created),
      ...fields,
    });
  return { documents, providers, seedPost };
}

/** The rest of the app that the post screens lean on, for tests that do not set it up otherwise. */
export const shellInMemory = (): Provider[] => [
  { provide: RemoteConfig, useValue: new MemoryRemoteConfig() },
  { provide: KeyValueStore, useValue: new MemoryKeyValueStore() },
  { provide: DeviceInformation, useValue: { platform: 'web', userAgent: () => '' } },
];
