import { TestBed } from '@angular/core/testing';
import { DocumentDatabase } from '../../core/cloud/document-database';
import { MemoryDocumentDatabase } from '../../core/cloud/testing/memory-document-database';
import { DataProvider } from './data.provider';

describe('DataProvider.updateFCMToken', () => {
  let documents: MemoryDocumentDatabase;
  let provider: DataProvider;

  beforeEach(async () => {
    localStorage.clear();
    documents = new MemoryDocumentDatabase();
    TestBed.configureTestingModule({ providers: [{ provide: DocumentDatabase, useValue: documents }] });
    provider = TestBed.inject(DataProvider);
    await documents.set('connect-users/u1', { displayName: 'Maya', fcm_token: 'old-token' });
  });

  const storedToken = async () => (await documents.get('connect-users/u1')).data['fcm_token'];

  it('writes only fcm_token when the member document holds another token', async () => {
    localStorage.setItem('uid', 'u1');
    await provider.updateFCMToken('new-token');
    expect((await documents.get('connect-users/u1')).data).toEqual({
      displayName: 'Maya',
      fcm_token: 'new-token',
    });
  });

  it.each([
    ['the token is already stored', 'u1', 'old-token'],
    ['no member is signed in', null, 'new-token'],
    ['the member has no document', 'nobody', 'new-token'],
    ['the uid would name another document', 'u1/chatlist/c1', 'new-token'],
  ])('writes nothing when %s', async (_case, uid, token) => {
    if (uid) localStorage.setItem('uid', uid);
    const commit = vi.spyOn(documents, 'commit');
    await provider.updateFCMToken(token);
    expect(commit).not.toHaveBeenCalled();
    expect(await documents.get('connect-users/nobody')).toMatchObject({ exists: false });
  });

  it('keeps the token of the later of two quick calls, even when the first read is slower', async () => {
    localStorage.setItem('uid', 'u1');
    const read = documents.get.bind(documents);
    vi.spyOn(documents, 'get').mockImplementationOnce(async (path) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return read(path);
    });
    const first = provider.updateFCMToken('first-token');
    await provider.updateFCMToken('second-token');
    await first;
    expect(await storedToken()).toBe('second-token');
  });

  it('only logs a refused write', async () => {
    localStorage.setItem('uid', 'u1');
    vi.spyOn(documents, 'commit').mockRejectedValueOnce(new Error('permission-denied'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(provider.updateFCMToken('new-token')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});
