/*
 * Drives the comment and review routes over injected HTTP requests against a server started anew
 * for each test. A signed-in member's token goes with the posts, and results are read back through
 * the replies and a test route that shows the member's record.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bearer, signIn, startTestServer } from '../test-fixtures/test-server';

let server: FastifyInstance;
let token: string;
beforeEach(async () => {
  server = await startTestServer();
  ({ token } = await signIn(server, 'tess'));
});
afterEach(() => server.close());

const postJson = (url: string, payload: object) =>
  server.inject({ method: 'POST', url: `/wp-json/${url}`, headers: bearer(token), payload });

describe('workout comments', () => {
  it('keeps a new comment for moderation without listing it', async () => {
    // Three spaces count as three characters, so blank text passes the length check and is kept
    // untrimmed.
    const reply = await postJson('kelpmc/v1/comments', { content: '   ', post_id: 502 });

    expect(reply.json()).toEqual({ success: true });
    const list = (await server.inject('/wp-json/kelpmc/v1/comments/502')).json();
    // The list still holds just the fixture's comment, while the new one shows up in the member's
    // record below.
    expect(list.comments.map((comment: { comment_author: string }) => comment.comment_author)).toEqual([
      'Coach',
    ]);
    expect((await server.inject('/__test__/members/201')).json().comments).toEqual([
      { workoutId: 502, content: '   ', at: expect.any(String) },
    ]);
  });

  it.each([
    [{ content: 'Nice', post_id: 999999 }, 404],
    [{ content: '', post_id: 502 }, 400],
  ])('refuses %j', async (body, status) => {
    expect((await postJson('kelpmc/v1/comments', body)).statusCode).toBe(status);
  });
});

describe('program reviews', () => {
  // A valid review; each refusal below overrides one field, so the status can be traced to that
  // field.
  const review = { title: 'Stronger', review: 'Paddling feels easy now', productID: '17776', rating: 5 };

  it('takes a review of a program product', async () => {
    expect((await postJson('kelpmc/v1/review', review)).json()).toEqual({ success: true });
  });

  // The text '5' fails because the rating is not converted, and 'four' is one character short of
  // the minimum of 5.
  it.each([
    [{ rating: 6 }, 400],
    [{ rating: '5' }, 400],
    [{ review: 'four' }, 400],
    [{ productID: '1' }, 404],
  ])('refuses a review with %j', async (change, status) => {
    expect((await postJson('kelpmc/v1/review', { ...review, ...change })).statusCode).toBe(status);
  });
});
