/*
 * Tests how a member's follow notices are marked read and removed, as changes to the
 * `notifications` array in their own document. Because that array is one field that other members
 * append to, the main concern is that a change loses no notice arriving before it or during it.
 * `setUp` stores the member's document and creates the service; `appendDuringFirstRead` stages the
 * overlap. The rest checks that changes with nothing to do write nothing, and that a signed-in
 * member is required.
 */
import { TestBed } from '@angular/core/testing';
import type { Transaction } from '../../core/cloud/document-database';
import type { DocumentData } from '../../core/cloud/documents/document-value';
import { communityInMemory } from '../testing/community-in-memory';
import { CommunityNotices } from './community-notices';
import { appendFollowNotice } from './follow-graph';

const ME = 'maya';
const MY_DOCUMENT = `connect-users/${ME}`;

/**
 * The id doubles as the date, the shape `appendFollowNotice` is expected to store for the time it
 * is given; status 0 is unread and 1 is read.
 */
const notice = (id: number, userId = 'kai', status = 0) => ({
  type: 'follow',
  userId,
  ownerId: ME,
  status,
  date: id,
  id,
});

/**
 * Passing null leaves the member without any document.
 */
async function setUp(member: DocumentData | null) {
  const bed = communityInMemory(ME);
  if (member) await bed.documents.set(MY_DOCUMENT, member);
  TestBed.configureTestingModule({ providers: bed.providers });
  // Reads the database anew at each call, so it shows the state after the change; undefined when
  // the document has no such field.
  const stored = async () => (await bed.documents.get(MY_DOCUMENT)).data['notifications'];
  return { ...bed, notices: TestBed.inject(CommunityNotices), stored };
}

/** Has another member append a follow notice to mine once my change has read my document, before it writes. */
function appendDuringFirstRead(documents: ReturnType<typeof communityInMemory>['documents'], at: number) {
  // Keeps the real method before the spy takes its place; calling it through `documents` inside
  // the mock would call the mock again.
  const run = documents.runTransaction.bind(documents);
  let appended = false;
  vi.spyOn(documents, 'runTransaction').mockImplementation((work) =>
    run((transaction) => {
      const reading: Transaction = {
        get: async (path) => {
          const read = await transaction.get(path);
          // Only the first read triggers the append. The flag is set before the append starts, so
          // neither a repeated attempt of the change nor a transaction of the append's own can
          // start another.
          if (!appended) {
            appended = true;
            await appendFollowNotice(documents, 'leo', ME, at);
          }
          // The document was read before the append, so the change goes on with a list that is
          // already out of date. Writing that list back as it is would drop Leo's notice.
          return read;
        },
        set: (...args) => transaction.set(...args),
        update: (...args) => transaction.update(...args),
        delete: (...args) => transaction.delete(...args),
      };
      return work(reading);
    }),
  );
}

describe('CommunityNotices', () => {
  afterEach(() => localStorage.clear());

  describe('markRead', () => {
    it('reads only that notice and keeps one appended after the page read the list', async () => {
      const { notices, stored, documents } = await setUp({ notifications: [notice(10), notice(20, 'ana')] });
      // Appended after `setUp` stored the list but before the change begins, so the change must
      // work on the stored list.
      await appendFollowNotice(documents, 'leo', ME, 30);
      await notices.markRead(20);
      expect(await stored()).toEqual([notice(10), notice(20, 'ana', 1), notice(30, 'leo')]);
    });

    it('keeps a notice appended while the change is under way', async () => {
      const { notices, stored, documents } = await setUp({ notifications: [notice(10)] });
      // Must come before `markRead`, whose transaction it wraps.
      appendDuringFirstRead(documents, 40);
      await notices.markRead(10);
      expect(await stored()).toEqual([notice(10, 'kai', 1), notice(40, 'leo')]);
    });

    it('leaves entries that are no notices of that id as they are stored', async () => {
      const odd = ['not a notice', { id: 10 }, { ...notice(20), extra: 'kept' }];
      const { notices, stored } = await setUp({ notifications: [...odd, notice(10)] });
      await notices.markRead(10);
      // `{ id: 10 }` matches by its id alone and gains a status, as does the full notice; the
      // string and the notice with id 20 come back untouched, its extra field included.
      expect(await stored()).toEqual(['not a notice', { id: 10, status: 1 }, odd[2], notice(10, 'kai', 1)]);
    });
  });

  describe('remove', () => {
    it('removes every notice with that id and keeps the others', async () => {
      const { notices, stored } = await setUp({
        notifications: [notice(10), notice(20, 'ana'), notice(10, 'leo', 1), notice(30)],
      });
      // Both entries with id 10 go, though they differ in member and status: the id alone decides.
      await notices.remove(10);
      expect(await stored()).toEqual([notice(20, 'ana'), notice(30)]);
    });

    it('keeps a notice appended while the change is under way', async () => {
      const { notices, stored, documents } = await setUp({ notifications: [notice(10), notice(20)] });
      appendDuringFirstRead(documents, 40);
      await notices.remove(20);
      expect(await stored()).toEqual([notice(10), notice(40, 'leo')]);
    });
  });

  it.each([
    ['a document without notices', { displayName: 'Maya' }, undefined],
    ['notices without that id', { notifications: [notice(10)] }, [notice(10)]],
  ])('changes nothing in %s', async (_case, member, expected) => {
    const { notices, stored, documents } = await setUp(member);
    // Data that reads the same could still have been written again, so the document's version is
    // compared too.
    const version = () => documents.engine.get(MY_DOCUMENT).version;
    const before = version();
    await notices.markRead(99);
    await notices.remove(99);
    expect(await stored()).toEqual(expected);
    expect(version()).toBe(before);
  });

  it('creates no document for a member who has none', async () => {
    const { notices, documents } = await setUp(null);
    await notices.markRead(10);
    // Asks for existence, because a created but empty document would also hold no notices.
    expect((await documents.get(MY_DOCUMENT)).exists).toBe(false);
  });

  it.each([
    ['markRead', (notices: CommunityNotices) => notices.markRead(10)],
    ['remove', (notices: CommunityNotices) => notices.remove(10)],
  ])('%s rejects without a signed-in member, writing nothing', async (_case, change) => {
    const { notices, stored } = await setUp({ notifications: [notice(10)] });
    // Taken away after the service was created, so the rejection depends on the uid being looked
    // up when the change is called.
    localStorage.removeItem('uid');
    await expect(change(notices)).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(await stored()).toEqual([notice(10)]);
  });
});
