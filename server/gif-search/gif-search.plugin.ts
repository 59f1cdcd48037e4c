import type { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { readGifCatalogue, type FixtureGif } from './gif-catalogue';
import { findGifs } from './find-gifs';

export interface GifSearchOptions {
  /** The absolute address at which the stand-in answers, for the image addresses of its replies. */
  readonly baseURL: string;
  /** The folder of the fixture GIFs and their catalogue `gifs.json`. */
  readonly dir: string;
}

const PAGE_SIZE = 25;
const OK = { status: 200, msg: 'OK' };

/**
 * The stand-in of the GIF search service's web API over the fixture GIFs, in the service's reply
 * form; it takes any key.
 */
export async function gifSearchPlugin(
  server: FastifyInstance,
  { baseURL, dir }: GifSearchOptions,
): Promise<void> {
  const catalogue = await readGifCatalogue(dir);
  const record = (gif: FixtureGif) => ({
    type: 'gif',
    id: gif.id,
    title: gif.title,
    images: { original: { url: `${baseURL}/media/${gif.id}.gif`, width: '160', height: '120' } },
  });

  server.get<{ Querystring: { q?: string } }>('/v1/gifs/search', async (request) => ({
    data: findGifs(catalogue, request.query.q ?? '')
      .slice(0, PAGE_SIZE)
      .map(record),
    meta: OK,
  }));
  server.get<{ Querystring: { s?: string } }>('/v1/gifs/translate', async (request) => {
    const [best] = findGifs(catalogue, request.query.s ?? '');
    return { data: best ? record(best) : [], meta: OK };
  });
  server.get('/v1/gifs/trending', async () => ({
    data: catalogue.slice(0, PAGE_SIZE).map(record),
    meta: OK,
  }));
  server.get<{ Querystring: { tag?: string } }>('/v1/gifs/random', async (request) => {
    const tag = request.query.tag ?? '';
    const pool = tag ? findGifs(catalogue, tag) : catalogue;
    const pick = pool[Math.floor(Math.random() * pool.length)];
    return { data: pick ? record(pick) : [], meta: OK };
  });
  server.get<{ Params: { id: string } }>('/media/:id.gif', async (request, reply) => {
    const gif = catalogue.find(({ id }) => id === request.params.id);
    if (!gif) return reply.code(404).send({ message: 'No such GIF' });
    return reply
      .type('image/gif')
      .header('Cache-Control', 'public, max-age=86400')
      .send(await readFile(join(dir, `${gif.id}.gif`)));
  });
}
