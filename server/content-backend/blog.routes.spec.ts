/*
 * Checks the blog's post routes against the seeded posts: paging with its headers, the refusal
 * beyond the last page, and a single post with its placeholders filled in. The tests only read, so
 * one server serves them all.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settings, startTestServer } from '../test-fixtures/test-server';

let server: FastifyInstance;
beforeAll(async () => (server = await startTestServer()));
afterAll(() => server.close());

describe('the post API', () => {
  it('pages the posts newest first and counts them in the platform headers', async () => {
    const first = await server.inject('/wp-json/wp/v2/posts?per_page=12&page=1');
    const second = await server.inject('/wp-json/wp/v2/posts?per_page=12&page=2');

    // The ids fall from 900 to 887, 14 posts in all: twelve fill the first page and two remain for
    // the second.
    expect(first.json().map((post: { id: number }) => post.id)).toEqual([
      900, 899, 898, 897, 896, 895, 894, 893, 892, 891, 890, 889,
    ]);
    expect(second.json().map((post: { id: number }) => post.id)).toEqual([888, 887]);
    expect(second.headers).toMatchObject({ 'x-wp-total': '14', 'x-wp-totalpages': '2' });
  });

  it('refuses a page past the last one', async () => {
    // 14 posts at 12 a page make two pages, so 3 is the first number refused.
    const reply = await server.inject('/wp-json/wp/v2/posts?per_page=12&page=3');

    expect(reply.statusCode).toBe(400);
    expect(reply.json().code).toBe('rest_post_invalid_page_number');
  });

  it('answers one post with the settings put in place of its placeholders', async () => {
    const post = (await server.inject('/wp-json/wp/v2/posts/895')).json();

    expect(post.content.rendered).toContain(`href="${settings['WEBSITE_URL']}/about"`);
    expect((await server.inject('/wp-json/wp/v2/posts/1')).statusCode).toBe(404);
  });
});
