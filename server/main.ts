/*
 * Starts the server process: it reads the settings and arguments, builds the server, listens, and
 * closes it on SIGINT or SIGTERM.
 */
import { readSettingsSource } from '../tools/settings-source';
import { buildServer } from './app';
import { readServerConfig } from './config';
import { UnreadableStateError } from './state/state-database';

const config = readServerConfig(readSettingsSource({ localDefaults: true }), process.argv.slice(2));
const server = await buildServer(config).catch((error: unknown) => {
  // Only unreadable state ends with its bare message and exit code 1; any other failure is
  // rethrown with its stack.
  if (!(error instanceof UnreadableStateError)) throw error;
  console.error(error.message);
  process.exit(1);
});
await server.listen({ host: config.host, port: config.port });
console.log(
  `Swellcraft is running at http://${config.host}:${config.port}/${config.testMode ? ' (test mode)' : ''}`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void server.close().then(() => process.exit(0)));
}
