/*
 * Tests the app's own auth and document adapters end to end, over HTTP and WebSocket, against a
 * listening test server. Each member gets a separate adapter pair, so what one writes can reach
 * the other only through the server. One test follows a new post into another member's live feed
 * and has a foreign update refused; the other runs competing transactions on one list.
 */
import type { FastifyInstance } from 'fastify';
import { filter, firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import type { DocumentValue } from '../../src/app/core/cloud/documents/document-value';
import { serverTimestamp } from '../../src/app/core/cloud/documents/field-operation';
import { LocalDocumentDatabase } from '../../src/app/core/cloud/local/local-document-database';
import { LocalHostedAuth } from '../../src/app/core/cloud/local/local-hosted-auth';
import { signIn, startTestServer } from '../test-fixtures/test-server';
import { CLOUD } from './testing/cloud-sign-in';

let server: FastifyInstance;
let baseURL: string;
beforeEach(async () => {
  server = await startTestServer();
  baseURL = `${await server.listen({ host: '127.0.0.1', port: 0 })}${CLOUD}`;
});
afterEach(() => server.close());

/** A member as the app signs them in: the content backend's sign-in, then its custom token. */
async function appOf(username: string) {
  // The content backend issues the custom token, and the hosted auth exchanges it for a session
  // whose uid the tests use in paths and documents.
  const { firebase_token } = await signIn(server, username);
  const auth = new LocalHostedAuth({ baseURL });
  const { uid } = await auth.signInWithCustomToken(firebase_token);
  return { uid, documents: new LocalDocumentDatabase({ baseURL, auth, WebSocket }) };
}

describe("the app's local adapters against the local hosted services", () => {
  it("show one member's post live in another member's feed, and refuse a write into another's document", async () => {
    const [tess, ray] = await Promise.all([appOf('tess'), appOf('ray@swellcraft.test')]);
    const feed = tess.documents.watchQuery({
      collection: 'posts',
      orderBy: [{ field: 'created', direction: 'desc' }],
    });
    // This subscribes at once, although its promise is awaited only after the write; the filter
    // skips the empty result that comes first.
    const firstPost = firstValueFrom(feed.pipe(filter((posts) => posts.length > 0)));
    await firstValueFrom(feed); // the watch stands before the write

    const postId = await ray.documents.add('posts', {
      type: 'quote',
      userId: ray.uid,
      quote: 'Paddle!',
      created: serverTimestamp(),
    });

    expect((await firstPost).map(({ id, data }) => [id, data['quote']])).toEqual([[postId, 'Paddle!']]);
    await expect(tess.documents.update(`posts/${postId}`, { quote: 'Mine now' })).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  it('keep both followers when two transactions rewrite one list at the same time', async () => {
    const [tess, ray] = await Promise.all([appOf('tess'), appOf('ray@swellcraft.test')]);
    // The transactions use `update`, so the document is put in place before they start.
    await tess.documents.set(`connect-users/${tess.uid}`, { userId: tess.uid, followers: [] });
    const follow = (member: typeof ray, uid: string) =>
      member.documents.runTransaction(async (transaction) => {
        const followed = await transaction.get(`connect-users/${tess.uid}`);
        // Each attempt builds the new list from what it has just read; two writes based on the
        // same reading would lose a follower.
        const followers = (followed.data['followers'] ?? []) as DocumentValue[];
        transaction.update(`connect-users/${tess.uid}`, { followers: [...followers, uid] });
      });

    // Ray follows twice and Tess once, with no check for repetitions, so three appended entries
    // must remain: 202 twice and 201 once. A lost update would leave fewer.
    await Promise.all([follow(ray, ray.uid), follow(ray, ray.uid), follow(tess, tess.uid)]);

    const { data } = await tess.documents.get(`connect-users/${tess.uid}`);
    // Sorted because the order in which the transactions commit is not fixed.
    expect([...(data['followers'] as string[])].sort()).toEqual(['201', '202', '202']);
  });
});
