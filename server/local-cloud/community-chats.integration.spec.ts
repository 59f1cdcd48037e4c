/*
 * Runs the app's own chat writes for two or three signed-in members against a listening test
 * server, so that the access rules decide on each of them. `send()` repeats the steps of the chat
 * page, `refusal()` turns the outcome of a request into a value to compare, and `stored()` looks
 * at the resulting documents from outside any member's rights. Each test starts a new server and
 * signs its members in again.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hasCloudCode } from '../../src/app/core/cloud/cloud-error';
import type { DocumentDatabase } from '../../src/app/core/cloud/document-database';
import { markPresenceInRoom, recordSentMessage } from '../../src/app/community/data/chat/chat-entry-writes';
import {
  addChatMessage,
  claimChatRoom,
  markChatMessageRead,
} from '../../src/app/community/data/chat/chat-message-writes';
import { startTestServer } from '../test-fixtures/test-server';
import { CLOUD } from './testing/cloud-sign-in';
import { communityMemberApp } from './testing/community-member-app';

let server: FastifyInstance;
let baseURL: string;
beforeEach(async () => {
  server = await startTestServer();
  // The members' apps need a real address to call, so the server listens; port 0 lets the system
  // pick a free one, which `listen` returns in its URL.
  baseURL = `${await server.listen({ host: '127.0.0.1', port: 0 })}${CLOUD}`;
});
afterEach(() => server.close());

/** A member's app, signed in as the app does, with the community documents of a first sign-in. */
const memberApp = (email: string, displayName: string) =>
  communityMemberApp(server, baseURL, email, displayName);

/** A member of this test's own beside the two of the catalogue. */
async function seededApp(email: string, displayName: string) {
  const reply = await server.inject({
    method: 'POST',
    url: '/__test__/seed',
    payload: { members: [{ email, display_name: displayName, onboarded: true }] },
  });
  // A failed seed stops the test here instead of surfacing later as a puzzling sign-in error.
  expect(reply.statusCode).toBe(200);
  return memberApp(email, displayName);
}

type App = Awaited<ReturnType<typeof memberApp>>;

/**
 * Asks the test route without a member, so a test can inspect entries that the member acting in it
 * may not read.
 */
const stored = async (path: string) =>
  (await server.inject(`/__test__/documents?path=${encodeURIComponent(path)}`)).json<{
    document: { exists: boolean; data: Record<string, unknown> };
  }>().document;

/**
 * Any failure other than 'permission-denied' comes back as the error itself, so it fails both
 * `toBe('refused')` and `toBe('allowed')` and is never mistaken for a refusal.
 */
const refusal = (work: Promise<unknown>) =>
  work.then(
    () => 'allowed',
    (error: unknown) => (hasCloudCode(error, 'permission-denied') ? 'refused' : error),
  );

/** A send as the chat page makes it: the room's members, the message, then both entries. */
async function send(app: App, to: string, chatID: string, content: string, timestamp = 5_000) {
  // The claim goes first because the rules for messages look at the room's members. It runs on
  // every send, so claiming a room again for the same two members has to succeed.
  await claimChatRoom(app.documents, chatID, app.uid, to);
  const id = await addChatMessage(app.documents, chatID, {
    idFrom: app.uid,
    idTo: to,
    timestamp,
    content,
    type: 'text',
  });
  await recordSentMessage(app.documents, { chatID, from: app.uid, to, type: 'text', content, timestamp });
  return id;
}

const messagesOf = (documents: DocumentDatabase, chatID: string) =>
  documents.query({
    collection: `chatroom/${chatID}/${chatID}`,
    orderBy: [{ field: 'timestamp', direction: 'asc' }],
  });

describe('a chat room in the local cloud, under its access rules', () => {
  it("opens with its first message to its two members only, and counts the receiver's unseen messages", async () => {
    const tess = await memberApp('tess@swellcraft.test', 'Tess');
    const ray = await memberApp('ray@swellcraft.test', 'Ray');
    // The room id is the two uids joined, here with Tess's first; the next test puts Ray's first.
    const room = tess.uid + ray.uid;

    // before its first message nobody reaches the room
    expect(await refusal(messagesOf(ray.documents, room))).toBe('refused');
    await send(tess, ray.uid, room, 'Dawn patrol?', 5_000);
    // 5,000 and 5,400 ms lie within one second, so the ascending query only returns the two in
    // this order if the milliseconds count.
    await send(tess, ray.uid, room, 'Same second', 5_400);

    const [first, second] = await messagesOf(ray.documents, room);
    expect([first?.data['content'], second?.data['content']]).toEqual(['Dawn patrol?', 'Same second']);
    expect((await stored(`chatroom/${room}`)).data).toEqual({ members: [tess.uid, ray.uid] });
    expect((await stored(`connect-users/${ray.uid}/chatlist/${room}`)).data).toMatchObject({
      chatWith: tess.uid,
      badgeCount: 2,
      inRoom: false,
    });

    // Ray enters, and marks what he sees read; Tess's message stays hers
    await markPresenceInRoom(ray.documents, ray.uid, room, true);
    expect(await refusal(markChatMessageRead(ray.documents, room, first!.id))).toBe('allowed');
    // Same member and same message as the allowed write above; only the changed field differs, so
    // the refusal comes from touching `content`.
    expect(
      await refusal(ray.documents.update(`chatroom/${room}/${room}/${first!.id}`, { content: 'No surf' })),
    ).toBe('refused');
    // Ray is marked present by now, so this message leaves his count at 0, where the two earlier
    // ones had brought it to 2. After the send his entry reads `inRoom: false` again.
    await send(tess, ray.uid, room, 'You there?', 6_000);
    expect((await stored(`connect-users/${ray.uid}/chatlist/${room}`)).data).toMatchObject({
      badgeCount: 0,
      inRoom: false,
    });
  });

  it('counts every one of two sends that overlap', async () => {
    const tess = await memberApp('tess@swellcraft.test', 'Tess');
    const ray = await memberApp('ray@swellcraft.test', 'Ray');
    const room = ray.uid + tess.uid;
    await send(ray, tess.uid, room, 'First');
    // Both sends raise the count in the same entry: 1 from the first send plus 2 makes 3. If one
    // of them wrote from a stale count, the entry would end at 2.
    await Promise.all([send(ray, tess.uid, room, 'Second'), send(ray, tess.uid, room, 'Third')]);
    expect((await stored(`connect-users/${tess.uid}/chatlist/${room}`)).data).toMatchObject({
      badgeCount: 3,
    });
  });

  it("keeps a third member out of the room and out of its members' chat lists", async () => {
    const tess = await memberApp('tess@swellcraft.test', 'Tess');
    const ray = await memberApp('ray@swellcraft.test', 'Ray');
    const noa = await seededApp('noa-chats@swellcraft.test', 'Noa');
    const room = tess.uid + ray.uid;
    // The room has to exist with its two members first, so that Noa is turned away from a claimed
    // room and not from one that nobody has opened.
    await send(tess, ray.uid, room, 'Just us');

    expect(await refusal(messagesOf(noa.documents, room))).toBe('refused');
    // The steps of `send()` are tried one by one, since inside it the refused claim would throw
    // and the message and the entries would never be attempted.
    expect(await refusal(claimChatRoom(noa.documents, room, noa.uid, ray.uid))).toBe('refused');
    expect(
      await refusal(
        addChatMessage(noa.documents, room, {
          idFrom: noa.uid,
          idTo: ray.uid,
          timestamp: 1,
          content: 'Hi',
          type: 'text',
        }),
      ),
    ).toBe('refused');
    expect(
      await refusal(
        recordSentMessage(noa.documents, {
          chatID: room,
          from: noa.uid,
          to: ray.uid,
          type: 'text',
          content: 'Hi',
          timestamp: 1,
        }),
      ),
    ).toBe('refused');
    // Ray's entry still names Tess and her text, which shows that the refused write left nothing
    // behind.
    expect((await stored(`connect-users/${ray.uid}/chatlist/${room}`)).data).toMatchObject({
      chatWith: tess.uid,
      lastChat: 'Just us',
    });
  });
});
