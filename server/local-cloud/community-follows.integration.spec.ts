/*
 * Runs the app's follow and unfollow functions for signed-in members against a listening test
 * server, then compares the stored documents. A follow changes the follower's own document and
 * also the followed member's, where the access rules let a stranger touch only their own uid and
 * their own notice. The tests cover the documents of a first sign-in, the notices that repeated
 * follows leave, and two follows of one member at the same moment.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appendFollowNotice, followMember, unfollowMember } from '../../src/app/community/data/follow-graph';
import { startTestServer } from '../test-fixtures/test-server';
import { CLOUD } from './testing/cloud-sign-in';
import { communityMemberApp } from './testing/community-member-app';

let server: FastifyInstance;
let baseURL: string;
beforeEach(async () => {
  server = await startTestServer();
  baseURL = `${await server.listen({ host: '127.0.0.1', port: 0 })}${CLOUD}`;
});
afterEach(() => server.close());

/** A member's app, signed in as the app does, with the community documents made at their first sign-in. */
async function memberApp(email: string, displayName: string) {
  const { uid, documents } = await communityMemberApp(server, baseURL, email, displayName);
  // Raised before use, so an app's first follow carries 2,001 and its second 2,002; `noticeOf`
  // defaults to the first of these.
  let noticeTime = 2_000;
  /** A follow as the follow service makes it: both lists, then the notice, each at a later time. */
  const follow = async (followed: string) => {
    await followMember(documents, uid, followed);
    await appendFollowNotice(documents, uid, followed, ++noticeTime);
  };
  return { uid, documents, follow, unfollow: (followed: string) => unfollowMember(documents, uid, followed) };
}

const stored = async (path: string) =>
  (await server.inject(`/__test__/documents?path=${encodeURIComponent(path)}`)).json<{
    document: { exists: boolean; data: Record<string, unknown> };
  }>().document.data;
/**
 * Holds exactly the fields that `isFollowNotice` accepts: one more, a `status` other than 0 or a
 * `date` that is no number would have the append refused.
 */
const noticeOf = (follower: string, followed: string, time = 2_001) => ({
  type: 'follow',
  userId: follower,
  ownerId: followed,
  status: 0,
  date: time,
  id: time,
});

describe('the community documents in the local cloud, under its access rules', () => {
  it('make a new member public without the e-mail address, which only they read', async () => {
    const tess = await memberApp('tess@swellcraft.test', 'Tess');
    const ray = await memberApp('ray@swellcraft.test', 'Ray');

    // `toEqual` compares the whole document, so an `email` or `fcm_token` that slipped into the
    // public part would fail here.
    expect(await stored(`connect-users/${tess.uid}`)).toEqual({
      userId: tess.uid,
      displayName: 'Tess',
      photoURL: '',
      phoneNumber: '',
      about: '',
      type: 'user',
      block: false,
      location: false,
      emailShow: false,
      geoShow: true,
      lat: 0,
      long: 0,
      notify: true,
      online: false,
      typing: false,
      lastSeen: 1_000,
      followers: [],
      following: [],
      notifications: [],
      interest: [],
      bookmark: [],
      IamFollowers: false,
      isFollowing: false,
    });
    const privatePath = `connect-users/${tess.uid}/private/account`;
    expect((await tess.documents.get(privatePath)).data).toEqual({
      email: 'tess@swellcraft.test',
      fcm_token: '',
    });
    // The same path that Tess has just read: its rule compares the uid in the path with the
    // reader's, so Ray is refused.
    await expect(ray.documents.get(privatePath)).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('keep a push token that was stored before the documents were made', async () => {
    // The token is stored under the literal uid 201 before Tess signs in, and read back below
    // under `tess.uid`. The test therefore relies on the two being equal, and on the sign-in
    // adding the e-mail without replacing the document.
    await server.inject({
      method: 'POST',
      url: '/__test__/documents',
      payload: { documents: { 'connect-users/201/private/account': { fcm_token: 'tess-device' } } },
    });

    const tess = await memberApp('tess@swellcraft.test', 'Tess');

    expect(await stored(`connect-users/${tess.uid}/private/account`)).toEqual({
      email: 'tess@swellcraft.test',
      fcm_token: 'tess-device',
    });
  });

  it('leave a notice on every follow, also after an unfollow, and change both lists each time', async () => {
    const [tess, ray] = await Promise.all([
      memberApp('tess@swellcraft.test', 'Tess'),
      memberApp('ray@swellcraft.test', 'Ray'),
    ]);
    // Reads both sides of the relation afresh on each call: Tess's `following` and Ray's whole
    // document.
    const graph = async () => ({
      following: (await stored(`connect-users/${tess.uid}`))['following'],
      ray: await stored(`connect-users/${ray.uid}`),
    });

    await tess.follow(ray.uid);
    expect(await graph()).toMatchObject({
      following: [ray.uid],
      ray: { followers: [tess.uid], notifications: [noticeOf(tess.uid, ray.uid)] },
    });

    // Takes the uid out of both lists but leaves the notice, as the rules let another member only
    // append to `notifications`.
    await tess.unfollow(ray.uid);
    expect(await graph()).toMatchObject({
      following: [],
      ray: { followers: [], notifications: [noticeOf(tess.uid, ray.uid)] },
    });

    // The second follow adds a notice dated 2,002 beside the one of 2,001. `toMatchObject`
    // compares arrays by length and order, so a missing or repeated notice fails.
    await tess.follow(ray.uid);
    expect(await graph()).toMatchObject({
      following: [ray.uid],
      ray: {
        followers: [tess.uid],
        notifications: [noticeOf(tess.uid, ray.uid), noticeOf(tess.uid, ray.uid, 2_002)],
      },
    });
  });

  it('keep both of two members who follow a third at the same moment', async () => {
    const [tess, ray] = await Promise.all([
      memberApp('tess@swellcraft.test', 'Tess'),
      memberApp('ray@swellcraft.test', 'Ray'),
    ]);
    // Member 300 never signs in, so the document is planted: `memberDocumentWrite` refuses another
    // member's write to a document that does not exist.
    await server.inject({
      method: 'POST',
      url: '/__test__/documents',
      payload: { documents: { 'connect-users/300': { userId: '300', followers: [], notifications: [] } } },
    });

    // Each app counts its own notice times, so both notices carry 2,001 and differ only in
    // `userId`.
    await Promise.all([tess.follow('300'), ray.follow('300')]);

    const followed = await stored('connect-users/300');
    // Which follow lands first is open, so both sides are sorted before they are compared.
    expect([...(followed['followers'] as string[])].sort()).toEqual([tess.uid, ray.uid].sort());
    expect(followed['notifications']).toEqual(
      expect.arrayContaining([noticeOf(tess.uid, '300'), noticeOf(ray.uid, '300')]),
    );
    // `arrayContaining` tolerates extra entries; the length rules out a notice appended twice.
    expect(followed['notifications']).toHaveLength(2);
  });
});
