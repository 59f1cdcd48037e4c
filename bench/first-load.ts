import type { Browser, Request } from '@playwright/test';
import { PHONE } from './browser';
import type { StorageState } from './member-state';
import { readyAt, type BenchPage } from './pages';

export interface ScriptBytes {
  /** Bytes of JavaScript as run, after decompression. */
  readonly raw: number;
  /** Bytes of the same responses' bodies as the server sent them. */
  readonly compressed: number;
}

export interface FirstLoad {
  /** Every script the page asked for until it stood ready. */
  readonly page: ScriptBytes;
  /** Of those, the shell's. */
  readonly shell: ScriptBytes;
  /** How the server sent the scripts (`br`, `gzip` or `identity`), by count. */
  readonly encodings: Record<string, number>;
}

const READY_TIMEOUT_MS = 30_000;

interface ScriptResponse {
  readonly file: string;
  readonly raw: number;
  readonly compressed: number;
  readonly encoding: string;
}

async function responseOf(request: Request): Promise<ScriptResponse | null> {
  const response = await request.response();
  if (!response) return null;
  return {
    file: new URL(request.url()).pathname.split('/').pop() ?? '',
    raw: (await response.body()).length,
    compressed: (await request.sizes()).responseBodySize,
    encoding: (await response.headerValue('content-encoding')) ?? 'identity',
  };
}

const sum = (responses: readonly ScriptResponse[]): ScriptBytes => ({
  raw: responses.reduce((total, response) => total + response.raw, 0),
  compressed: responses.reduce((total, response) => total + response.compressed, 0),
});

/**
 * The JavaScript that a first visit with an empty cache asks for until `page` stands ready: bundles
 * fetched later (preloads, the caching worker's install) are not part of the first load.
 */
export async function firstLoad(
  browser: Browser,
  origin: string,
  page: BenchPage,
  state: StorageState,
  shell: ReadonlySet<string>,
): Promise<FirstLoad> {
  const context = await browser.newContext({
    ...PHONE,
    baseURL: origin,
    serviceWorkers: 'block',
    storageState: page.signedIn ? state : undefined,
  });
  try {
    const tab = await context.newPage();
    const scripts: Request[] = [];
    const follow = (request: Request) => request.resourceType() === 'script' && scripts.push(request);
    tab.on('request', follow);
    await tab.goto(page.path, { waitUntil: 'commit' });
    await readyAt(tab, page, READY_TIMEOUT_MS);
    tab.off('request', follow);
    const responses = (await Promise.all(scripts.map(responseOf))).filter((response) => response !== null);
    const encodings: Record<string, number> = {};
    for (const { encoding } of responses) encodings[encoding] = (encodings[encoding] ?? 0) + 1;
    return {
      page: sum(responses),
      shell: sum(responses.filter((response) => shell.has(response.file))),
      encodings,
    };
  } finally {
    await context.close();
  }
}
