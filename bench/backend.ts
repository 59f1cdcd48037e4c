/*
 * Spawns the local backend as a child process and polls its origin over HTTP until it answers,
 * then hands back the origin with a function that ends the child. The `exit` promise is shared by
 * the startup failure path and the caller's `stop`.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const repository = fileURLToPath(new URL('../', import.meta.url));
const START_TIMEOUT_MS = 30_000;

export interface Backend {
  readonly origin: string;
  stop(): Promise<void>;
}

async function answers(origin: string): Promise<boolean> {
  try {
    return (await fetch(`${origin}/`)).ok;
  } catch {
    // A refused connection rejects the fetch; it counts as "not up yet", just like an error
    // status, so the polling can go on.
    return false;
  }
}

/**
 * Starts the local backend with its catalogue in test mode (loopback only, a fresh data folder that
 * it removes on the way out), serving the build in `appDir`.
 */
export async function startBackend(settings: Record<string, string>, appDir: string): Promise<Backend> {
  const origin = `http://localhost:${settings['PORT']}`;
  // A server already on the port would satisfy the polling below at once, and the bench would then
  // measure that one.
  if (await answers(origin)) throw new Error(`Something already answers at ${origin}: pick another --port`);
  const server = spawn(join(repository, 'node_modules/.bin/tsx'), ['server/main.ts', '--test-mode'], {
    cwd: repository,
    env: { ...process.env, ...settings, APP_DIR: appDir },
    stdio: ['ignore', process.env['BENCH_DEBUG'] ? 'inherit' : 'ignore', 'inherit'],
  });
  // Listening from the start means `stop` can await the exit whenever it comes.
  const exited = once(server, 'exit');
  const stop = async () => {
    if (server.exitCode !== null || server.signalCode !== null) return;
    server.kill('SIGTERM');
    await exited;
  };
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (!(await answers(origin))) {
    if (server.exitCode !== null || Date.now() > deadline) {
      await stop();
      throw new Error(`The local backend did not start at ${origin}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return { origin, stop };
}
