/*
 * Exercises the community post writers over the local cloud's document and file adapters, with a
 * listening test server behind them. A test signs in three members, has one publish a post, lets
 * them vote, react, comment or delete, and then reads the stored document through the server's
 * test route instead of through the app. Where success and refusal share one table, both are
 * turned into strings, a refusal into its error code.
 */
import { DOCUMENT, Injector, runInInjectionContext } from '@angular/core';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import { CloudError } from '../../src/app/core/cloud/cloud-error';
import { DocumentDatabase } from '../../src/app/core/cloud/document-database';
import { FileStorage } from '../../src/app/core/cloud/file-storage';
import { LocalDocumentDatabase } from '../../src/app/core/cloud/local/local-document-database';
import { LocalFileStorage } from '../../src/app/core/cloud/local/local-file-storage';
import { LocalHostedAuth } from '../../src/app/core/cloud/local/local-hosted-auth';
import { CommentWrites } from '../../src/app/community/data/posts/comment-writes';
import { PollVotes } from '../../src/app/community/data/posts/poll-votes';
import { PostMedia } from '../../src/app/community/data/posts/post-media';
import { PostPublisher } from '../../src/app/community/data/posts/post-publisher';
import { PostReactions } from '../../src/app/community/data/posts/post-reactions';
import { signIn, startTestServer } from '../test-fixtures/test-server';
import { CLOUD } from './testing/cloud-sign-in';

let server: FastifyInstance;
let baseURL: string;
beforeEach(async () => {
  server = await startTestServer();
  baseURL = `${await server.listen({ host: '127.0.0.1', port: 0 })}${CLOUD}`;
  // Runs before any member signs in, so that ada already has the administrator role the deletion
  // table relies on. The other two are not seeded here and come in through signIn alone.
  await server.inject({
    method: 'POST',
    url: '/__test__/seed',
    payload: {
      members: [{ email: 'ada@swellcraft.test', display_name: 'Ada Admin', roles: ['administrator'] }],
    },
  });
});
afterEach(async () => {
  // Puts the spied read back even when its test failed half way.
  vi.restoreAllMocks();
  await server.close();
});

/** A member's app: the post writers over the local cloud's adapters, signed in as the app does. */
async function memberApp(email: string) {
  const { firebase_token } = await signIn(server, email);
  // The order matters: the uid is known only after the token sign-in, and both adapters share this
  // one auth object, so documents and files are used as the same member.
  const auth = new LocalHostedAuth({ baseURL });
  const { uid } = await auth.signInWithCustomToken(firebase_token);
  const documents = new LocalDocumentDatabase({ baseURL, auth, WebSocket });
  const storage = new LocalFileStorage({ baseURL, auth });
  const localStorage = { getItem: (key: string) => (key === 'uid' ? uid : null) };
  const injector = Injector.create({
    providers: [
      { provide: DocumentDatabase, useValue: documents },
      { provide: FileStorage, useValue: storage },
      { provide: DOCUMENT, useValue: { defaultView: { localStorage } } },
    ],
  });
  // The services take no constructor arguments and get their adapters by injection, so each must
  // be built inside the injector's context.
  const make = <T>(service: new () => T) => runInInjectionContext(injector, () => new service());
  return {
    uid,
    documents,
    storage,
    reactions: make(PostReactions),
    votes: make(PollVotes),
    comments: make(CommentWrites),
    publisher: make(PostPublisher),
    media: make(PostMedia),
  };
}

/**
 * The result is in the order tess, ray, ada, since Promise.all keeps the order of its input. Tests
 * destructure it, and the deletion table picks from it by index.
 */
const members = () =>
  Promise.all(['tess@swellcraft.test', 'ray@swellcraft.test', 'ada@swellcraft.test'].map(memberApp));

const stored = async (path: string) =>
  (await server.inject(`/__test__/documents?path=${encodeURIComponent(path)}`)).json<{
    document: { exists: boolean; data: Record<string, unknown> };
  }>().document;

/** The local adapter's one read of a document, which its transactions use. */
interface DocumentReads {
  read(path: string): Promise<unknown>;
}

/** The code of a refusal, for tests that compare what became of a write. */
const codeOf = (error: unknown) =>
  error instanceof CloudError ? error.code : `not a CloudError: ${String(error)}`;

const LIKE = 'assets/connect/emojis/like.gif';
const HEART = 'assets/connect/emojis/heart.gif';

const article = (userId: string, media: { image: string }) => ({
  type: 'article',
  userId,
  description: 'Head high and clean',
  gif: '',
  video: '',
  ...media,
  date: 1,
  status: true,
  category: '1',
  reactions: [],
  comments: [],
  bookmarks: [],
  reactionLength: 0,
});

/**
 * The counts and the voter list start at nothing, so what a test finds there later was written by
 * its own votes. The end is given as a plain day, such as 2999-01-01.
 */
const poll = (userId: string, expire: string) => ({
  type: 'poll',
  userId,
  question: 'Left or right?',
  expire,
  start: 1,
  date: 1,
  status: true,
  category: '1',
  contender: [
    { name: 'Left', count: 0, Id: 'leftleftle' },
    { name: 'Right', count: 0, Id: 'rightright' },
  ],
  voters: [],
  reactions: [],
  comments: [],
  bookmarks: [],
  reactionLength: 0,
});

describe('post writes in the local cloud, under its access rules', () => {
  it('count both of two members who vote at the same moment, once each', async () => {
    const [tess, ray, ada] = await members();
    const postId = await tess.publisher.publish(poll(tess.uid, '2999-01-01'));

    // Both votes are cast on the same empty poll at once. If one overwrote the other, the count
    // would end at 1 or a voter would be missing.
    await expect(
      Promise.all([ray.votes.vote(postId, 'leftleftle'), ada.votes.vote(postId, 'leftleftle')]),
    ).resolves.toEqual(['counted', 'counted']);
    // A second vote by Ray, for the other contender, must neither move his first vote nor add to
    // it: Right stays at 0.
    await expect(ray.votes.vote(postId, 'rightright')).resolves.toBe('already-voted');

    const { data } = await stored(`posts/${postId}`);
    expect(data['contender']).toEqual([
      { name: 'Left', count: 2, Id: 'leftleftle' },
      { name: 'Right', count: 0, Id: 'rightright' },
    ]);
    // arrayContaining ignores order, because either vote may land first, but it also lets extra
    // entries pass; the length check after it rules those out.
    expect(data['voters']).toEqual(
      expect.arrayContaining([
        { voterId: ray.uid, contenderId: 'leftleftle' },
        { voterId: ada.uid, contenderId: 'leftleftle' },
      ]),
    );
    expect(data['voters']).toHaveLength(2);
  });

  // Each row gives a name for the title, the write to run and the field to read back. Entries of
  // both fields carry a userId, which is what the test compares.
  it.each([
    [
      'reactions',
      (app: Awaited<ReturnType<typeof memberApp>>, postId: string) =>
        app.reactions.setReaction(postId, HEART),
      'reactions',
    ],
    [
      'comments',
      (app: Awaited<ReturnType<typeof memberApp>>, postId: string) =>
        app.comments.send(postId, `Hi from ${app.uid}`),
      'comments',
    ],
  ])('keep the %s of members who write at the same moment', async (_case, write, field) => {
    const [tess, ray, ada] = await members();
    const postId = await tess.publisher.publish(poll(tess.uid, '2999-01-01'));

    await Promise.all([write(tess, postId), write(ray, postId), write(ada, postId)]);

    const entries = (await stored(`posts/${postId}`)).data[field] as { userId: string }[];
    expect(entries.map((entry) => entry.userId).sort()).toEqual([tess.uid, ray.uid, ada.uid].sort());
  });

  it('retry a reaction whose first read went stale, keeping the reaction written meanwhile', async () => {
    const [tess, ray] = await members();
    const postId = await tess.publisher.publish(poll(tess.uid, '2999-01-01'));
    const rayReads = ray.documents as unknown as DocumentReads;
    // Taken before the spy replaces the method, so the call inside the mock reaches the real read
    // and is not counted by the spy.
    const read = rayReads.read.bind(ray.documents);
    // Only the first read is replaced. It fetches the post, lets Tess's reaction be stored, and
    // then hands Ray the copy from before it. Later reads go to the real method.
    const reads = vi.spyOn(rayReads, 'read').mockImplementationOnce(async (path) => {
      const first = await read(path);
      await tess.reactions.setReaction(postId, HEART);
      return first;
    });

    await ray.reactions.setReaction(postId, LIKE);

    // One stale read and one for the retry. A single read would mean that Ray's write went through
    // on old data.
    expect(reads).toHaveBeenCalledTimes(2);
    expect((await stored(`posts/${postId}`)).data['reactions']).toEqual([
      { emoji: HEART, userId: tess.uid },
      { emoji: LIKE, userId: ray.uid },
    ]);
  });

  // The first row cuts today's UTC day from the ISO string, so 2026-06-01T08:00:00.000Z gives
  // 2026-06-01. A poll still takes votes on its end day, but not on a later one.
  it.each([
    ['on its end day', new Date().toISOString().slice(0, 10), 'taken'],
    ['after its end day', '2020-01-01', 'permission-denied'],
  ])('take a vote written straight to the poll %s: %s', async (_case, expire, outcome) => {
    const [tess, ray] = await members();
    const postId = await tess.publisher.publish(poll(tess.uid, expire));

    // Goes round the vote service, which would answer ended itself, so the verdict here comes from
    // the server. The payload is a proper first vote: one count goes from 0 to 1, with one
    // matching voter.
    const write = ray.documents.update(`posts/${postId}`, {
      contender: [
        { name: 'Left', count: 1, Id: 'leftleftle' },
        { name: 'Right', count: 0, Id: 'rightright' },
      ],
      voters: [{ voterId: ray.uid, contenderId: 'leftleftle' }],
    });

    await expect(write.then(() => 'taken', codeOf)).resolves.toBe(outcome);
  });

  it('answer a vote after the end day as ended, writing nothing', async () => {
    const [tess, ray] = await members();
    const postId = await tess.publisher.publish(poll(tess.uid, '2020-01-01'));

    // Ended is a normal answer and not an error, so the promise resolves.
    await expect(ray.votes.vote(postId, 'leftleftle')).resolves.toBe('ended');
    expect((await stored(`posts/${postId}`)).data['voters']).toEqual([]);
  });

  it('store a post once, under its own id', async () => {
    const [tess] = await members();

    const postId = await tess.publisher.publish(article(tess.uid, { image: '' }));

    const { exists, data } = await stored(`posts/${postId}`);
    expect(exists).toBe(true);
    expect(data).toMatchObject({ postId, userId: tess.uid, created: expect.anything() });
  });

  // The number is an index into members(): 0 is tess, the author, 1 is ray and 2 is ada. A refused
  // deletion must leave both post and photo. An allowed one must take both, after which asking for
  // the photo's metadata fails with the not-found code.
  it.each([
    ['another member', 1, 'permission-denied', 'kept'],
    ['an administrator', 2, 'deleted', 'storage/object-not-found'],
    ['the author', 0, 'deleted', 'storage/object-not-found'],
  ])('let %s delete a post with its photo', async (_case, deleter, outcome, photoAfter) => {
    const apps = await members();
    const [tess] = apps;
    const image = await tess.media.storePhoto(btoa('jpeg bytes'));
    const postId = await tess.publisher.publish(article(tess.uid, { image }));
    // Storage is asked by path, so the download URL kept in the post is mapped back to one before
    // the deletion starts.
    const photo = (await tess.storage.pathOfDownloadURL(image))!;

    const deletion = apps[deleter]!.publisher.deletePost({ postId, image, video: '' });

    await expect(deletion.then(() => 'deleted', codeOf)).resolves.toBe(outcome);
    await expect(tess.storage.metadata(photo).then(() => 'kept', codeOf)).resolves.toBe(photoAfter);
    // True only for the refused row, where the outcome is permission-denied.
    expect((await stored(`posts/${postId}`)).exists).toBe(outcome !== 'deleted');
  });

  it("keep another member's comment when the post's author tries to delete it", async () => {
    const [tess, ray] = await members();
    const postId = await tess.publisher.publish(article(tess.uid, { image: '' }));
    // The post had no comments before, so the first entry of the returned list is Ray's.
    const [comment] = await ray.comments.send(postId, 'Firing!');

    await expect(tess.comments.deleteComment(postId, comment!.id)).rejects.toMatchObject({
      code: 'permission-denied',
    });
    expect((await stored(`posts/${postId}`)).data['comments']).toHaveLength(1);
  });
});
