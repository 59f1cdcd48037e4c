import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../../../', import.meta.url));
const APP_DIR = fileURLToPath(new URL('../../test-fixtures/app/', import.meta.url));

/** A port nobody listens on right now. */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const address = probe.address();
  await new Promise((resolve) => probe.close(resolve));
  if (typeof address !== 'object' || !address) throw new Error('No port');
  return address.port;
}

export interface ServerProcess {
  readonly origin: string;
  readonly child: ChildProcess;
}

/** Runs `server/main.ts` on the data folder, as `npm start` does, once it listens. */
export async function startServerProcess(dataDir: string): Promise<ServerProcess> {
  // a free port can be taken by another test between the probe and the listen: take another then
  for (let attempt = 1; ; attempt++) {
    try {
      return await listeningServer(dataDir, await freePort());
    } catch (error) {
      if (attempt === 3 || !String(error).includes('EADDRINUSE')) throw error;
    }
  }
}

async function listeningServer(dataDir: string, port: number): Promise<ServerProcess> {
  const child = spawnServer(dataDir, port);
  let output = '';
  await new Promise<void>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('is running at')) resolve();
    });
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => reject(new Error(`The server ended (${code}) before listening: ${output}`)));
  });
  return { origin: `http://127.0.0.1:${port}`, child };
}

/**
 * Runs `server/main.ts` on the data folder, meant to fail to start: answers its exit code and output
 * once it ends, or once it listens after all (then ended with SIGKILL, the code null).
 */
export async function runFailingServer(dataDir: string): Promise<{ code: number | null; output: string }> {
  const child = spawnServer(dataDir, await freePort());
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => {
    output += chunk.toString();
    if (output.includes('is running at')) child.kill('SIGKILL');
  });
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const code = await new Promise<number | null>((resolve) => child.once('exit', resolve));
  return { code, output };
}

function spawnServer(dataDir: string, port: number): ChildProcess {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PORT: String(port),
    HOST: '127.0.0.1',
    DATA_DIR: dataDir,
    APP_DIR,
  };
  delete env['TEST_MODE'];
  return spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { cwd: ROOT, env });
}

/** Ends the server: at once with SIGKILL, as a crash would; with SIGTERM, as `Ctrl-C` does. */
export async function endServerProcess(
  { child }: ServerProcess,
  signal: 'SIGKILL' | 'SIGTERM',
): Promise<void> {
  if (child.exitCode !== null) return;
  const ended = new Promise((resolve) => child.once('exit', resolve));
  child.kill(signal);
  await ended;
}
