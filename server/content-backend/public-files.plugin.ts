import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

export interface PublicFolder {
  /** URL prefix without a trailing "/", such as `/site`. */
  readonly prefix: string;
  readonly dir: string;
}

/**
 * Serves plain folders of files (the local web site, the stored profile pictures); a miss is a real
 * 404, never the app's index page.
 */
export async function publicFilesPlugin(
  server: FastifyInstance,
  options: { folders: readonly PublicFolder[] },
) {
  for (const { prefix, dir } of options.folders) {
    await server.register(
      async (folder) => {
        folder.setNotFoundHandler((request, reply) =>
          reply.code(404).send({ code: 'not_found', message: `No such file: ${request.url.split('?')[0]}` }),
        );
        await folder.register(fastifyStatic, { root: dir, prefix: '/', decorateReply: false });
      },
      { prefix },
    );
  }
}
