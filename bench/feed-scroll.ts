/**
 * How smoothly the community home scrolls through a feed of 1000 posts: a member with an interest
 * opens /app/connect on a phone at 4× CPU slowdown and scrolls down through the further pages while
 * every animation frame and every long task (over 50 ms) of the main thread is recorded.
 * Part of `npm run bench`; on its own, against a build for the port:
 * `npx tsx bench/feed-scroll.ts --app-dir=<build> [--port=8190] [--runs=N]`.
 */
import { pathToFileURL } from 'node:url';
import type { Browser } from '@playwright/test';
import { startBackend } from './backend';
import { benchSettings } from './bench-settings';
import { launchBrowser, PHONE } from './browser';
import { figure } from './figure';
import { followInterest, seedFeedPosts } from './feed-posts-seed';
import type { FeedProbePage } from './feed-probe-page';
import { frameStats, type FrameStats } from './frame-stats';
import { repeat } from './median';
import { signedInState, type StorageState } from './member-state';
import { readBenchOptions } from './options';
import { pageScript } from './page-script';
import { formatTable, type Figure } from './results';

const SEEDED_POSTS = 1000;
/** The first page of 20 and then 20 further pages of 5. */
const LISTED_POSTS_GOAL = 120;
const CPU_SLOWDOWN = 4;
const WHEEL_STEP_PX = 600;
/** Wheel steps without a new post, at the end of the feed or with a stuck scroll, end the run. */
const MAX_IDLE_STEPS = 200;
const READY_TIMEOUT_MS = 30_000;

export interface FeedScroll extends FrameStats {
  readonly longTasks: number;
  readonly longTaskMs: number;
  readonly listedPosts: number;
}

async function scrollOnce(
  browser: Browser,
  origin: string,
  state: StorageState,
  script: string,
): Promise<FeedScroll> {
  const context = await browser.newContext({
    ...PHONE,
    baseURL: origin,
    serviceWorkers: 'block',
    storageState: state,
    // the app's script policy would refuse the probe
    bypassCSP: true,
  });
  try {
    const tab = await context.newPage();
    await tab.goto('/app/connect?ionic:animated=false');
    await tab.locator('kmc-connect .post-card').nth(19).waitFor({ timeout: READY_TIMEOUT_MS });
    const devtools = await context.newCDPSession(tab);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const viewport = tab.viewportSize()!;
    await tab.mouse.move(viewport.width / 2, viewport.height / 2);
    await tab.addScriptTag({ content: script });
    await tab.evaluate(() => (globalThis as unknown as FeedProbePage).startFeedProbe());
    let listed = await tab.evaluate(() => (globalThis as unknown as FeedProbePage).listedPosts());
    for (let idle = 0; listed < LISTED_POSTS_GOAL && idle < MAX_IDLE_STEPS;) {
      await tab.mouse.wheel(0, WHEEL_STEP_PX);
      await tab.evaluate(() => (globalThis as unknown as FeedProbePage).nextFrame());
      const now = await tab.evaluate(() => (globalThis as unknown as FeedProbePage).listedPosts());
      idle = now > listed ? 0 : idle + 1;
      listed = now;
    }
    const { frames, tasks } = await tab.evaluate(() =>
      (globalThis as unknown as FeedProbePage).stopFeedProbe(),
    );
    return {
      ...frameStats(frames),
      longTasks: tasks.length,
      longTaskMs: tasks.reduce((sum, ms) => sum + ms, 0),
      listedPosts: listed,
    };
  } finally {
    await context.close();
  }
}

/** Seeds the feed once, then scrolls it `runs` times. */
export async function feedScrollFigures(
  browser: Browser,
  origin: string,
  state: StorageState,
  runs: number,
): Promise<Figure[]> {
  const uid = state.origins.flatMap((entry) => entry.localStorage).find(({ name }) => name === 'uid')?.value;
  if (!uid) throw new Error('The signed-in state holds no community uid');
  await seedFeedPosts(origin, SEEDED_POSTS);
  await followInterest(origin, uid);
  const script = await pageScript(new URL('./feed-probe-page.ts', import.meta.url));
  const scrolls = await repeat(runs, () => scrollOnce(browser, origin, state, script));
  const label = `feed scroll, ${SEEDED_POSTS} posts, phone 4× CPU`;
  const of = (read: (scroll: FeedScroll) => number) => scrolls.map(read);
  return [
    figure(
      `${label}, frame p50`,
      'ms',
      of((scroll) => scroll.p50Ms),
    ),
    figure(
      `${label}, frame p95`,
      'ms',
      of((scroll) => scroll.p95Ms),
    ),
    figure(
      `${label}, frame p99`,
      'ms',
      of((scroll) => scroll.p99Ms),
    ),
    figure(
      `${label}, worst frame`,
      'ms',
      of((scroll) => scroll.worstMs),
    ),
    figure(
      `${label}, dropped frames (count)`,
      'score',
      of((scroll) => scroll.droppedFrames),
    ),
    figure(
      `${label}, long tasks (count)`,
      'score',
      of((scroll) => scroll.longTasks),
    ),
    figure(
      `${label}, long tasks total`,
      'ms',
      of((scroll) => scroll.longTaskMs),
    ),
    figure(
      `${label}, posts listed at the end (count)`,
      'score',
      of((scroll) => scroll.listedPosts),
    ),
  ];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const options = readBenchOptions(process.argv.slice(2));
  if (!options.appDir) throw new Error('Give a build for the port: --app-dir=<folder holding index.html>');
  const backend = await startBackend(benchSettings(options.port), options.appDir);
  const browser = await launchBrowser();
  try {
    const state = await signedInState(browser, backend.origin);
    console.log(`\n${formatTable(await feedScrollFigures(browser, backend.origin, state, options.runs))}\n`);
  } finally {
    await browser.close();
    await backend.stop();
  }
}
