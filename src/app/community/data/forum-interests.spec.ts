/*
 * Runs ForumInterests against an in-memory community and compares the `interest` lists it leaves
 * on the category and on the member document. Each test seeds its documents through setUp, calls
 * add or remove, and mostly reads both lists back with sides. The later cases make a commit fail,
 * start several changes at once and let two members join together, which covers the transaction
 * and the queue of changes as well as the list edits.
 */
import { DOCUMENT, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { DocumentData } from '../../core/cloud/documents/document-value';
import { communityInMemory } from '../testing/community-in-memory';
import { ForumInterests } from './forum-interests';

/**
 * `uid` goes to communityInMemory and also picks the member document that sides reads, so both
 * refer to the same member. The documents are stored before the service is created.
 */
async function setUp(stored: Readonly<Record<string, DocumentData>>, uid = 'maya') {
  const bed = communityInMemory(uid);
  for (const [path, data] of Object.entries(stored)) await bed.documents.set(path, data);
  TestBed.configureTestingModule({ providers: bed.providers });
  // A document that is not stored reads as empty data, so its `interest` is undefined here, which
  // the remove cases expect of the missing side.
  const interest = async (path: string) => (await bed.documents.get(path)).data['interest'];
  /** The category's followers and my forums. */
  const sides = async (categoryId = '2') => [
    await interest(`categories/${categoryId}`),
    await interest(`connect-users/${uid}`),
  ];
  return { ...bed, interests: TestBed.inject(ForumInterests), sides };
}

/**
 * Called without arguments, these helpers store an empty list, which is not the same as a missing
 * `interest` field; the row for missing lists therefore spells its documents out.
 */
const forum = (...interest: string[]) => ({ name: 'Surf spots', interest });
const member = (...interest: string[]) => ({ displayName: 'Maya', interest });

describe('ForumInterests', () => {
  // Browser storage outlives the TestBed, so it is emptied to keep one test's entries out of the
  // next.
  afterEach(() => localStorage.clear());

  describe('add', () => {
    // add skips a side that already holds the entry and does not tidy it: a forum with maya twice
    // keeps both copies, while her own empty list still gains "2".
    it.each([
      [
        'neither side holds the other',
        forum('leo'),
        member('1'),
        [
          ['leo', 'maya'],
          ['1', '2'],
        ],
      ],
      ['the forum is followed already, twice', forum('maya', 'maya'), member(), [['maya', 'maya'], ['2']]],
      ['my list holds the forum already', forum(), member('2'), [['maya'], ['2']]],
      ['both lists are missing', { name: 'Surf spots' }, { displayName: 'Maya' }, [['maya'], ['2']]],
    ])('adds each side once where %s', async (_case, category, me, ended) => {
      const { interests, sides } = await setUp({ 'categories/2': category, 'connect-users/maya': me });

      await interests.add('2');
      // The repeated call finds both entries in place and writes neither side.
      await interests.add('2');

      expect(await sides()).toEqual(ended);
    });

    it.each<[string, Record<string, DocumentData>]>([
      ['my member document', { 'categories/2': forum('leo') }],
      ['the category', { 'connect-users/maya': member('1') }],
    ])('writes nothing and rejects without %s', async (_missing, stored) => {
      const { interests, documents } = await setUp(stored);

      await expect(interests.add('2')).rejects.toMatchObject({ code: 'not-found' });

      // A missing document must still read as empty, so add has not created it either.
      expect((await documents.get('categories/2')).data).toEqual(stored['categories/2'] ?? {});
      expect((await documents.get('connect-users/maya')).data).toEqual(stored['connect-users/maya'] ?? {});
    });
  });

  describe('remove', () => {
    // Array removal drops each equal entry: maya, leo, maya, kai becomes leo, kai.
    it('takes every copy off both sides and keeps the other entries in their order', async () => {
      const { interests, sides } = await setUp({
        'categories/2': forum('maya', 'leo', 'maya', 'kai'),
        'connect-users/maya': member('2', '1', '2'),
      });

      await interests.remove('2');

      expect(await sides()).toEqual([['leo', 'kai'], ['1']]);
    });

    // Unlike add, remove does not need both documents. A missing one holds no entry, so it gets no
    // update and stays absent.
    it.each([
      ['my member document', { 'categories/2': forum('maya', 'leo') }, [['leo'], undefined]],
      ['the category', { 'connect-users/maya': member('2', '3') }, [undefined, ['3']]],
    ])('still leaves the forum on the stored side without %s', async (_missing, stored, ended) => {
      const { interests, sides } = await setUp(stored);

      await interests.remove('2');

      expect(await sides()).toEqual(ended);
    });
  });

  it.each([
    [
      'add',
      [forum('leo'), member('1')],
      [
        ['leo', 'maya'],
        ['1', '2'],
      ],
    ],
    ['remove', [forum('leo', 'maya'), member('1', '2')], [['leo'], ['1']]],
  ] as const)(
    'a %s whose commit fails leaves both documents as they were, and asking again lands it',
    async (change, [category, me], ended) => {
      const { interests, documents, sides } = await setUp({
        'categories/2': category,
        'connect-users/maya': me,
      });
      const before = await sides();
      // The spy is set after the seeding, so the one failing commit is the one made by the change
      // under test; later commits reach the real engine.
      vi.spyOn(documents.engine, 'commit').mockImplementationOnce(() => {
        throw new Error('unavailable');
      });

      await expect(interests[change]('2')).rejects.toThrow('unavailable');
      expect(await sides()).toEqual(before);

      // This also shows that a rejected change does not block the queue for the next one.
      await interests[change]('2');
      expect(await sides()).toEqual(ended);
    },
  );

  it('runs my changes in the order asked, each on what the one before left', async () => {
    const { interests, sides } = await setUp({
      'categories/2': forum('maya'),
      'connect-users/maya': member('2'),
    });

    // The calls start without waiting for each other. Run in order, the lists go from filled to
    // empty, to filled again, to empty.
    await Promise.all([interests.remove('2'), interests.add('2'), interests.remove('2')]);

    expect(await sides()).toEqual([[], []]);
  });

  it('keeps both of two members who join a forum at the same moment', async () => {
    const { documents, sides } = await setUp({
      'categories/2': forum('leo'),
      'connect-users/maya': member(),
      'connect-users/kai': { displayName: 'Kai', interest: [] },
    });
    const maya = TestBed.inject(ForumInterests);
    // The child injector replaces only DOCUMENT, whose storage answers "kai"; the database comes
    // from the parent, so both members change the same documents.
    const kaisApp = Injector.create({
      providers: [
        { provide: DOCUMENT, useValue: { defaultView: { localStorage: { getItem: () => 'kai' } } } },
      ],
      parent: TestBed.inject(Injector),
    });
    // Constructed directly, because injecting it would return Maya's root instance. A separate
    // instance has its own queue, so the two adds can overlap.
    const kai = runInInjectionContext(kaisApp, () => new ForumInterests());
    // both read the category before either writes: the later commit must read again
    const reads = vi.spyOn(documents.engine, 'get');

    await Promise.all([maya.add('2'), kai.add('2')]);

    // One read per member makes two; a third means a transaction ran again.
    expect(reads.mock.calls.filter(([path]) => path === 'categories/2').length).toBeGreaterThan(2);
    const [followers, mine] = await sides();
    // Sorted because either member may commit first.
    expect([...(followers as string[])].sort()).toEqual(['kai', 'leo', 'maya']);
    expect(mine).toEqual(['2']);
    expect((await documents.get('connect-users/kai')).data['interest']).toEqual(['2']);
  });
});
