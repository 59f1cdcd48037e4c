import fastifyHelmet from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { securityHeaders } from './security-headers';

/** The build's bundles carry a content hash in their names (`main-M4XJ5AXW.js`, `chunk-BlC-eWuZ.js`). */
const HASHED_FILE = /\/(?:main|polyfills|styles|chunk)-[\w-]{8}\.(?:js|css)(?:\.br|\.gz)?$/;

/** Paths that are never app routes: a miss there is a real 404, not the app's index page. */
function isFileRequest(path: string): boolean {
  return path.startsWith('/assets/') || path.startsWith('/wp-json/') || /\.[a-z0-9]+$/i.test(path);
}

/**
 * Serves the production build: hashed bundles with a year's cache, everything else revalidated,
 * and the single-page fallback to index.html for the app's routes.
 */
export async function webAppPlugin(
  server: FastifyInstance,
  options: { appDir: string; settings: Readonly<Record<string, string | undefined>> },
): Promise<void> {
  const indexFile = join(options.appDir, 'index.html');
  if (!existsSync(indexFile)) {
    throw new Error(`No app build in ${options.appDir}: run "npm run build:local" first`);
  }

  await server.register(fastifyHelmet, securityHeaders(options.settings));
  await server.register(fastifyStatic, {
    root: options.appDir,
    // The build carries brotli and gzip copies of its bundles (tools/precompress-build.ts).
    preCompressed: true,
    cacheControl: false,
    setHeaders(reply, path) {
      reply.setHeader(
        'cache-control',
        HASHED_FILE.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
    },
  });

  server.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '/';
    if ((request.method === 'GET' || request.method === 'HEAD') && !isFileRequest(path)) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send({ code: 'not_found', message: `No such file: ${path}` });
  });
}
