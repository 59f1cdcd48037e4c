import { fileURLToPath } from 'node:url';

export interface ServerConfig {
  readonly host: string;
  readonly port: number;
  /** The production build of the app that the server hands out. */
  readonly appDir: string;
}

export function readServerConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = Number(env['PORT'] ?? 8100);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${env['PORT']}"`);
  }
  return {
    host: env['HOST'] || 'localhost',
    port,
    appDir: env['APP_DIR'] || fileURLToPath(new URL('../dist/app/', import.meta.url)),
  };
}
