/*
 * Checks which fields a profile update writes to the signed-in member's document, held here in an
 * in-memory database. The uid comes from local storage, which is empty at the start of each test
 * and filled by those that need a member. The provider loads its keeper on the first call, so
 * calls are awaited before the `update` spy is read.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY } from 'rxjs';
import { DocumentDatabase } from '../../core/cloud/document-database';
import { HostedAuth } from '../../core/cloud/hosted-auth';
import { MemoryDocumentDatabase } from '../../core/cloud/testing/memory-document-database';
import { MemoryHostedAuth } from '../../core/cloud/testing/memory-hosted-auth';
import { StorageService } from '../../core/data/storage/storage.service';
import { UploadProvider } from './upload.provider';

describe('UploadProvider.updateProfileInfo', () => {
  let documents: MemoryDocumentDatabase;
  let provider: UploadProvider;

  beforeEach(async () => {
    localStorage.clear();
    documents = new MemoryDocumentDatabase();
    TestBed.configureTestingModule({
      providers: [
        { provide: DocumentDatabase, useValue: documents },
        { provide: HostedAuth, useValue: new MemoryHostedAuth() },
        { provide: StorageService, useValue: { profile$: EMPTY } },
      ],
    });
    provider = TestBed.inject(UploadProvider);
    // Stored before a test spies on `update`, so this write is not counted. Its values are what
    // the later arguments are compared with.
    await documents.set('connect-users/u1', { photoURL: 'old.png', displayName: 'Maya' });
  });

  it('writes nothing without a signed-in uid', async () => {
    const update = vi.spyOn(documents, 'update');
    await provider.updateProfileInfo('new.png', 'Maya R');
    expect(update).not.toHaveBeenCalled();
  });

  // An argument that is empty or equal to the stored value is left out: 'old.png' with 'Maya'
  // changes neither field, so `update` is not called.
  it.each([
    ['old.png', 'Maya', null],
    ['new.png', '', { photoURL: 'new.png' }],
    ['', 'Maya R', { displayName: 'Maya R' }],
    ['new.png', 'Maya R', { photoURL: 'new.png', displayName: 'Maya R' }],
  ])('picture %j and name %j update %j', async (photoURL, displayName, expected) => {
    localStorage.setItem('uid', 'u1');
    const update = vi.spyOn(documents, 'update');
    await provider.updateProfileInfo(photoURL, displayName);
    if (expected) expect(update).toHaveBeenCalledWith('connect-users/u1', expected);
    else expect(update).not.toHaveBeenCalled();
  });

  it('only logs when the member has no document', async () => {
    localStorage.setItem('uid', 'nobody');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(provider.updateProfileInfo('new.png')).resolves.toBeUndefined();
  });
});
