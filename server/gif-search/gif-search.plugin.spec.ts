/*
 * Registers the GIF search plugin alone on a bare Fastify instance and checks its replies against
 * the fixture folder. Tests share the `server` variable: standIn fills it, get reads it and
 * afterEach closes it, so a test must call standIn before its first request.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { gifSearchPlugin } from './gif-search.plugin';

/**
 * Nothing listens here; the plugin only puts this address in front of the image paths in its
 * replies.
 */
const BASE_URL = 'http://localhost:8100/local-cloud/gif-search';
const FIXTURES = fileURLToPath(new URL('../fixtures/gifs/', import.meta.url));

let server: FastifyInstance;
afterEach(() => server.close());

async function standIn() {
  server = Fastify();
  await server.register(gifSearchPlugin, { prefix: '/gif-search', baseURL: BASE_URL, dir: FIXTURES });
  return server;
}

const get = async (url: string) => (await server.inject({ method: 'GET', url })).json();
const originals = (data: { images: { original: { url: string } } }[]) =>
  data.map((gif) => gif.images.original.url);

describe('the GIF search stand-in', () => {
  // "Surf PADD" is lower-cased and split into "surf" and "padd", and each must begin some word of
  // the title or tags, as "padd" begins "paddle".
  it.each([
    ['a tag', 'wave', [`${BASE_URL}/media/rolling-wave.gif`]],
    [
      'every word of a query, as a word start, in any case',
      'Surf PADD',
      [`${BASE_URL}/media/paddle-out.gif`],
    ],
    [
      'a word shared by several',
      'ocean',
      [`${BASE_URL}/media/rolling-wave.gif`, `${BASE_URL}/media/tide-pulse.gif`],
    ],
    ['nothing for a word no GIF has', 'snowboard', []],
    ['nothing for an empty query', '', []],
    ['nothing for a query of punctuation only', '%26%3D', []],
  ])('finds %s', async (_case, query, urls) => {
    await standIn();
    // The query enters the URL as written, so the rows carry their own escapes: %26%3D arrives as
    // "&=", which leaves no word to search for.
    const reply = await get(
      `/gif-search/v1/gifs/search?api_key=&limit=25&offset=0&rating=G&lang=en&q=${query}`,
    );
    expect([originals(reply.data), reply.meta.status]).toEqual([urls, 200]);
  });

  it('answers one record for a random GIF and a translation, and an empty list when nothing fits', async () => {
    await standIn();
    const random = await get('/gif-search/v1/gifs/random?api_key=&tag=&rating=G');
    const translated = await get('/gif-search/v1/gifs/translate?api_key=&s=stoked');
    const untranslated = await get('/gif-search/v1/gifs/translate?api_key=&s=blizzard');
    // An empty tag draws from the whole catalogue at random, so only the form of the address can
    // be checked.
    expect(random.data.images.original.url).toMatch(new RegExp(`^${BASE_URL}/media/[a-z-]+\\.gif$`));
    expect([translated.data.images.original.url, untranslated.data]).toEqual([
      `${BASE_URL}/media/sunset-colours.gif`,
      [],
    ]);
  });

  it('serves the fixture GIFs that its replies name, and no other file', async () => {
    await standIn();
    const [first] = (await get('/gif-search/v1/gifs/trending?api_key=&limit=25&rating=G')).data;
    // Replies name the public address, while this server knows only its own prefix:
    // /local-cloud/gif-search/media/x.gif has to become /gif-search/media/x.gif.
    const image = await server.inject({
      method: 'GET',
      url: new URL(first.images.original.url).pathname.replace('/local-cloud', ''),
    });
    // The escaped slash keeps the name within one path segment. No GIF in the catalogue has such
    // an id, so the answer is 404 although gifs.json does exist in the folder.
    const outside = await server.inject({ method: 'GET', url: '/gif-search/media/..%2Fgifs.json.gif' });
    // The first six bytes are the GIF signature, which shows that the body is the image itself.
    expect([
      image.statusCode,
      image.headers['content-type'],
      image.rawPayload.subarray(0, 6).toString(),
    ]).toEqual([200, 'image/gif', 'GIF89a']);
    expect(outside.statusCode).toBe(404);
  });
});
