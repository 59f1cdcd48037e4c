/*
 * Runs the forum-join service against a listening test server, so that joins and leaves pass
 * through the cloud's own checks. Each test builds one or two member apps, calls add or remove,
 * and then reads what was stored through the server's test route: the forum's interest list, the
 * member's own, or both. Where a test needs a certain starting state, it writes those documents by
 * the same route first.
 */
import { DOCUMENT, Injector, runInInjectionContext } from '@angular/core';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DocumentDatabase } from '../../src/app/core/cloud/document-database';
import { ForumInterests } from '../../src/app/community/data/forum-interests';
import { startTestServer } from '../test-fixtures/test-server';
import { CLOUD } from './testing/cloud-sign-in';
import { communityMemberApp } from './testing/community-member-app';

let server: FastifyInstance;
let baseURL: string;
beforeEach(async () => {
  server = await startTestServer();
  // Port 0 lets the system pick a free port. The apps need a real address, while the helpers below
  // reach the server by inject, without the network.
  baseURL = `${await server.listen({ host: '127.0.0.1', port: 0 })}${CLOUD}`;
});
afterEach(() => server.close());

/** A member's app with their community documents, changing interests as the interest picker does. */
async function memberApp(email: string, displayName: string) {
  const { uid, documents } = await communityMemberApp(server, baseURL, email, displayName);
  // Answers only the key uid, with the signed-in member's id; other keys read as null, as absent
  // keys do in a browser's localStorage.
  const localStorage = { getItem: (key: string) => (key === 'uid' ? uid : null) };
  const injector = Injector.create({
    providers: [
      { provide: DocumentDatabase, useValue: documents },
      { provide: DOCUMENT, useValue: { defaultView: { localStorage } } },
    ],
  });
  return { uid, interests: runInInjectionContext(injector, () => new ForumInterests()) };
}

const stored = async (path: string) =>
  (await server.inject(`/__test__/documents?path=${encodeURIComponent(path)}`)).json<{
    document: { exists: boolean; data: Record<string, unknown> };
  }>().document.data;

const setStored = (documents: Record<string, Record<string, unknown>>) =>
  server.inject({ method: 'POST', url: '/__test__/documents', payload: { documents } });

/**
 * Joins that race may land in either order, so lists are compared sorted. The copy keeps
 * duplicates, so a uid stored twice still fails the comparison.
 */
const sorted = (value: unknown) => [...(value as string[])].sort();

describe('forum interests in the local cloud, under its access rules', () => {
  it('keep both of two members who join one forum at the same moment, on both sides', async () => {
    const [tess, ray] = await Promise.all([
      memberApp('tess@swellcraft.test', 'Tess'),
      memberApp('ray@swellcraft.test', 'Ray'),
    ]);
    await setStored({ 'categories/2': { name: 'Surf spots', interest: ['101'] } });

    await Promise.all([tess.interests.add('2'), ray.interests.add('2')]);

    expect(sorted((await stored('categories/2'))['interest'])).toEqual(sorted(['101', tess.uid, ray.uid]));
    expect((await stored(`connect-users/${tess.uid}`))['interest']).toEqual(['2']);
    expect((await stored(`connect-users/${ray.uid}`))['interest']).toEqual(['2']);
  });

  it("keep another member's join while one leaves, and take every copy of the leaver", async () => {
    const [tess, ray] = await Promise.all([
      memberApp('tess@swellcraft.test', 'Tess'),
      memberApp('ray@swellcraft.test', 'Ray'),
    ]);
    // Tess stands twice in the forum and forum 3 twice in her own list, so a removal that took
    // only the first match would leave one behind. Afterwards the forum must hold 101 and Ray, and
    // her list must go from 3, 1, 3 to just 1.
    await setStored({
      'categories/3': { name: 'Training', interest: [tess.uid, '101', tess.uid] },
      [`connect-users/${tess.uid}`]: { userId: tess.uid, displayName: 'Tess', interest: ['3', '1', '3'] },
    });

    await Promise.all([tess.interests.remove('3'), ray.interests.add('3')]);

    expect(sorted((await stored('categories/3'))['interest'])).toEqual(sorted(['101', ray.uid]));
    expect((await stored(`connect-users/${tess.uid}`))['interest']).toEqual(['1']);
  });

  it('refuse to join a forum that does not exist, and write nothing on my side', async () => {
    const tess = await memberApp('tess@swellcraft.test', 'Tess');

    await expect(tess.interests.add('99')).rejects.toMatchObject({ code: 'not-found' });

    expect((await stored(`connect-users/${tess.uid}`))['interest']).toEqual([]);
  });
});
