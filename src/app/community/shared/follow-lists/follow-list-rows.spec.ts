/*
 * Runs loadFollowList against an in-memory document store and checks both the rows it returns and
 * the reads it makes. The members of a test are stored first; the DataProvider it then gets works
 * on that store with its reads and queries spied on.
 */
import { TestBed } from '@angular/core/testing';
import type { DocumentData } from '../../../core/cloud/documents/document-value';
import { DataProvider } from '../../data/data.provider';
import { communityInMemory } from '../../testing/community-in-memory';
import { MY_FOLLOWERS } from './follow-list-kind';
import { loadFollowList } from './follow-list-rows';

async function membersStored(documents: Record<string, DocumentData>) {
  const cloud = communityInMemory('me');
  for (const [uid, fields] of Object.entries(documents))
    await cloud.documents.set(`connect-users/${uid}`, fields);
  TestBed.configureTestingModule({ providers: cloud.providers });
  // The spies go on after the members are stored and still call through, so they record just what
  // the loading itself reads.
  const get = vi.spyOn(cloud.documents, 'get');
  const query = vi.spyOn(cloud.documents, 'query');
  return { data: TestBed.inject(DataProvider), get, query };
}

describe('loadFollowList', () => {
  // Local storage outlives a test, so it is emptied to keep entries of one test out of the next.
  afterEach(() => localStorage.clear());

  it('reads only the listed members, each once, in the order listed, leaving out those without a document', async () => {
    const { data, get, query } = await membersStored({
      kai: { followers: ['zoe', 'gone', 'ana', 'zoe'] },
      ana: { displayName: 'Ana', photoURL: '/ana.jpg', followers: ['me'], following: ['kai'] },
      zoe: { displayName: 'Zoe', following: ['me'] },
      leo: { displayName: 'Leo' },
    });

    const rows = await loadFollowList(data, 'kai', MY_FOLLOWERS.listed, 'me');

    expect(rows).toEqual([
      { userId: 'zoe', displayName: 'Zoe', photoURL: '', IamFollowers: false, isFollowing: true },
      { userId: 'ana', displayName: 'Ana', photoURL: '/ana.jpg', IamFollowers: true, isFollowing: false },
    ]);
    // zoe is listed twice but read once, gone is asked for although it has no document, and leo,
    // whom kai does not list, is not read. Both sides are sorted because the order of the reads
    // does not matter, unlike that of the rows.
    expect(get.mock.calls.map(([path]) => path).sort()).toEqual(
      ['connect-users/ana', 'connect-users/gone', 'connect-users/kai', 'connect-users/zoe'].sort(),
    );
    expect(query).not.toHaveBeenCalled();
  });

  // For nobody the load ends at the missing member document; for leo it goes on, and the absent
  // array has to count as an empty list.
  it.each([
    ['a member without a document', 'nobody'],
    ['a member whose list is absent', 'leo'],
  ])('gives no rows for %s', async (_, uid) => {
    const { data } = await membersStored({ leo: { displayName: 'Leo' } });

    expect(await loadFollowList(data, uid, 'following', 'me')).toEqual([]);
  });
});
