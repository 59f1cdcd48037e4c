import type { Browser } from '@playwright/test';
import { PHONE } from './browser';
import type { StorageState } from './member-state';
import { HOME, readyAt } from './pages';

export interface StartUp {
  /** From the navigation to the home page standing ready. */
  readonly readyMs: number;
  /** The JavaScript heap in use once start-up has settled, after a garbage collection. */
  readonly heapBytes: number;
}

const READY_TIMEOUT_MS = 30_000;
/** Start-up goes on behind the first screen (profile, programs and blog fetches); the heap is read after. */
const SETTLE_MS = 3_000;

/** A signed-in member opens the app's address, with the programs bundle already stored. */
export async function startUp(browser: Browser, origin: string, state: StorageState): Promise<StartUp> {
  const context = await browser.newContext({
    ...PHONE,
    baseURL: origin,
    serviceWorkers: 'block',
    storageState: state,
  });
  try {
    const tab = await context.newPage();
    await tab.goto('/', { waitUntil: 'commit' });
    const readyMs = await readyAt(tab, HOME, READY_TIMEOUT_MS);
    await tab.waitForTimeout(SETTLE_MS);
    const devtools = await context.newCDPSession(tab);
    await devtools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devtools.send('Runtime.getHeapUsage');
    return { readyMs, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}
