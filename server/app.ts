import fastifyCompress from '@fastify/compress';
import Fastify, { type FastifyInstance } from 'fastify';
import { constants } from 'node:zlib';
import type { ServerConfig } from './config';
import { webAppPlugin } from './web-app/web-app.plugin';

export async function buildServer(config: ServerConfig): Promise<FastifyInstance> {
  const server = Fastify({ logger: { level: process.env['LOG_LEVEL'] ?? 'warn' } });
  // Quality 5 compresses nearly as well as the default 11 at a fraction of the time per request.
  await server.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
  await server.register(webAppPlugin, { appDir: config.appDir });
  return server;
}
