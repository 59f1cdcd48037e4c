/*
 * Checks that the push token lands in the signed-in member's private document, and that
 * overlapping writes are stored in the order they were asked for. The keeper takes the uid from
 * localStorage at each write and chains the writes on one promise, so the tests steer it through
 * localStorage and by delaying or failing the database's `commit`. Expected contents are read from
 * the engine behind the fake database.
 */
import { TestBed } from '@angular/core/testing';
import { DocumentDatabase } from '../../core/cloud/document-database';
import { MemoryDocumentDatabase } from '../../core/cloud/testing/memory-document-database';
import { CommunityPushTokenKeeper } from './community-push-token-keeper';

const ACCOUNT = 'connect-users/ana/private/account';

describe('CommunityPushTokenKeeper', () => {
  let documents: MemoryDocumentDatabase;
  let keeper: CommunityPushTokenKeeper;

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('uid', 'ana');
    documents = new MemoryDocumentDatabase();
    TestBed.configureTestingModule({ providers: [{ provide: DocumentDatabase, useValue: documents }] });
    keeper = TestBed.inject(CommunityPushTokenKeeper);
  });

  // Reads the engine directly and synchronously, so the spies on `documents` neither see nor
  // disturb the check.
  const account = () => documents.engine.get(ACCOUNT).data;

  describe('updateFCMToken', () => {
    it('writes the token beside the other fields of the private document', async () => {
      documents.engine.set(ACCOUNT, { email: 'ana@swellcraft.test', fcm_token: 'old-device' });

      await keeper.updateFCMToken('this-device');

      expect(account()).toEqual({ email: 'ana@swellcraft.test', fcm_token: 'this-device' });
    });

    it('creates the private document when the member has none yet', async () => {
      await keeper.updateFCMToken('this-device');

      expect(account()).toEqual({ fcm_token: 'this-device' });
    });

    it('keeps the token of the latest call when an earlier write is slower', async () => {
      // Bound before the spy replaces the method, so that the mock can still carry out the real
      // write.
      const write = documents.commit.bind(documents);
      // A placeholder until the first commit starts; only then does it become the function that
      // lets that commit go on.
      let releaseFirst = () => undefined as void;
      const commit = vi
        .spyOn(documents, 'commit')
        .mockImplementationOnce(async (writes) => {
          await new Promise<void>((release) => (releaseFirst = release));
          return write(writes);
        })
        .mockImplementation(write);

      const first = keeper.updateFCMToken('first-token');
      const second = keeper.updateFCMToken('second-token');
      // Waits for the held commit to start, since releasing earlier would call the placeholder and
      // leave the first write hanging. A count of one also shows that the second write is queued
      // and not sent alongside.
      await vi.waitFor(() => expect(commit).toHaveBeenCalledTimes(1));
      releaseFirst();
      await Promise.all([first, second]);

      expect(account()['fcm_token']).toBe('second-token');
    });

    it('writes nothing without a signed-in member', async () => {
      // Removing the uid after the keeper was built is enough, because the path is worked out anew
      // for each write.
      localStorage.clear();

      await keeper.updateFCMToken('this-device');

      expect([...documents.engine.entries()]).toEqual([]);
    });

    it('only logs a failed write, and later writes still go through', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Fails one commit only; the second token goes through the real method. It would never be
      // written if the first rejection stayed in the keeper's promise chain.
      vi.spyOn(documents, 'commit').mockRejectedValueOnce(new Error('permission-denied'));

      await expect(keeper.updateFCMToken('first-token')).resolves.toBeUndefined();
      await keeper.updateFCMToken('second-token');

      expect(warn).toHaveBeenCalledWith('The push token could not be written', expect.any(Error));
      expect(account()['fcm_token']).toBe('second-token');
    });
  });

  describe('clearToken', () => {
    it('empties the stored token and keeps the other fields', async () => {
      documents.engine.set(ACCOUNT, { email: 'ana@swellcraft.test' });
      await keeper.updateFCMToken('this-device');

      await keeper.clearToken();

      expect(account()).toEqual({ email: 'ana@swellcraft.test', fcm_token: '' });
    });

    it('comes after a token write still under way', async () => {
      // Deliberately not awaited, so the clearing is asked for while this write is pending. Run in
      // turn, the token is stored first and then emptied; the other way round, 'this-device' would
      // remain.
      const stored = keeper.updateFCMToken('this-device');

      await keeper.clearToken();
      await stored;

      expect(account()).toEqual({ fcm_token: '' });
    });

    it('only logs a failure', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      vi.spyOn(documents, 'commit').mockRejectedValueOnce(new Error('unavailable'));

      await expect(keeper.clearToken()).resolves.toBeUndefined();

      expect(warn).toHaveBeenCalledWith('The push token could not be written', expect.any(Error));
    });
  });
});
