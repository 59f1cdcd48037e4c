import { resolve } from 'node:path';
/** What `npm run bench -- [--port=N] [--runs=N] [--app-dir=DIR]` asks for. */
export interface BenchOptions {
  /** The port of the local backend started for the runs (not 8100, where browser tests run); it must be free. */
  readonly port: number;
  /** Runs of each figure; the table shows their median. */
  readonly runs: number;
  /** A build to measure instead of building one (a folder holding index.html, built for `port`). */
  readonly appDir: string | null;
}

const DEFAULT_PORT = 8190;
const DEFAULT_RUNS = 5;

function positiveInteger(name: string, text: string, max: number): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > max) {
    throw new Error(`--${name} takes a whole number from 1 to ${max}, not "${text}"`);
  }
  return value;
}

export function readBenchOptions(args: readonly string[]): BenchOptions {
  let port = DEFAULT_PORT;
  let runs = DEFAULT_RUNS;
  let appDir: string | null = null;
  for (const arg of args) {
    const [name, value] = arg.replace(/^--/, '').split('=', 2);
    if (value === undefined) throw new Error(`Options take a value: --${name}=...`);
    if (name === 'port') port = positiveInteger(name, value, 65534);
    else if (name === 'runs') runs = positiveInteger(name, value, 50);
    else if (name === 'app-dir') appDir = resolve(value);
    else throw new Error(`Unknown option --${name}; the options are --port, --runs and --app-dir`);
  }
  return { port, runs, appDir };
}
