import { buildServer } from './app';
import { readServerConfig } from './config';

const config = readServerConfig();
const server = await buildServer(config);
await server.listen({ host: config.host, port: config.port });
console.log(`Swellcraft is running at http://${config.host}:${config.port}/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void server.close().then(() => process.exit(0)));
}
