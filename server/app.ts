import fastifyCompress from '@fastify/compress';
import fastifyFormbody from '@fastify/formbody';
import fastifyMultipart from '@fastify/multipart';
import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { constants } from 'node:zlib';
import type { ServerConfig } from './config';
import { createBackendContext } from './content-backend/backend-context';
import { contentBackendPlugin } from './content-backend/content-backend.plugin';
import { publicFilesPlugin, type PublicFolder } from './content-backend/public-files.plugin';
import { emailValidationPlugin } from './email-validation/email-validation.plugin';
import { gifSearchPlugin } from './gif-search/gif-search.plugin';
import { createLocalCloud } from './local-cloud/local-cloud';
import { localCloudPlugin } from './local-cloud/local-cloud.plugin';
import { socialSignInPlugin } from './social-sign-in/social-sign-in.plugin';
import { PROFILE_PICTURES_PATH } from './state/profile-pictures';
import { installTestMode, refuseTestRoutes } from './test-mode/test-mode';
import { webAppPlugin } from './web-app/web-app.plugin';

/**
 * The local defaults put the web site and the content-delivery host at paths of this server
 * (`/site`, `/cdn`): the fixture folders are served there. A setting without a path, or a folder
 * the fixtures lack, serves nothing.
 */
function servedAt(address: string | undefined, dir: string): PublicFolder[] {
  const prefix = address ? new URL(address).pathname.replace(/\/$/, '') : '';
  return prefix && existsSync(dir) ? [{ prefix, dir }] : [];
}

export async function buildServer(config: ServerConfig): Promise<FastifyInstance> {
  const server = Fastify({
    logger: { level: process.env['LOG_LEVEL'] ?? 'warn' },
    routerOptions: { ignoreTrailingSlash: true },
  });
  const dataDir = config.dataDir ?? mkdtempSync(join(tmpdir(), 'swellcraft-test-data-'));
  if (!config.dataDir)
    server.addHook('onClose', async () => rmSync(dataDir, { recursive: true, force: true }));
  const context = await createBackendContext(config, dataDir);
  server.addHook('onClose', async () => context.database.close());
  const cloud = createLocalCloud(config, dataDir, context);

  // Hosted services registered later share these parsers: a content type takes one parser per server.
  await server.register(fastifyFormbody, { parser: (body) => Object.fromEntries(new URLSearchParams(body)) });
  await server.register(fastifyMultipart);
  await server.register(fastifyWebsocket);
  // Quality 5 compresses nearly as well as the default 11 at a fraction of the time per request.
  await server.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
  if (config.testMode) {
    await installTestMode(server, context, { demoPassword: config.demoMemberPassword, cloud });
  } else await refuseTestRoutes(server);

  await server.register(contentBackendPlugin, { context, prefix: '/wp-json' });
  // The local hosted services answer at the path of their address, `/local-cloud` by default.
  const cloudPrefix = new URL(config.localCloud.baseURL).pathname.replace(/\/$/, '');
  await server.register(localCloudPlugin, { cloud, prefix: cloudPrefix });
  await server.register(gifSearchPlugin, {
    prefix: `${cloudPrefix}/gif-search`,
    baseURL: `${config.localCloud.baseURL}/gif-search`,
    dir: join(config.fixturesDir, 'gifs'),
  });
  await server.register(socialSignInPlugin, { context, settings: config.settings });
  await server.register(emailValidationPlugin, { settings: config.settings });
  await server.register(publicFilesPlugin, {
    folders: [
      ...servedAt(config.settings['WEBSITE_URL'], join(config.fixturesDir, 'site')),
      ...servedAt(config.settings['CONTENT_DELIVERY_ORIGIN'], join(config.fixturesDir, 'bucket')),
      { prefix: PROFILE_PICTURES_PATH.replace(/\/$/, ''), dir: context.pictures.dir },
    ],
  });
  await server.register(webAppPlugin, { appDir: config.appDir, settings: config.settings });
  return server;
}
