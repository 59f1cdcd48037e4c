/**
 * How closely the circuit's timers follow the wall clock:
 * - in Chromium at 4× CPU slowdown beside busy main-thread work, the longest time the shown value of
 *   the 250 ms stopwatch (goal ≤ 250 ms) and of the 1000 ms rest countdown (goal ≤ 1000 ms) stays behind;
 * - on a fake clock with late ticks and frozen stretches, the drift over a 45 min circuit (goal 0).
 * Part of `npm run bench`; on its own: `npx tsx bench/timer-lag.ts [--runs=N]`.
 */
import { pathToFileURL } from 'node:url';
import type { Browser } from '@playwright/test';
import { launchBrowser } from './browser';
import { figure } from './figure';
import { repeat } from './median';
import { readBenchOptions } from './options';
import { pageScript } from './page-script';
import { formatTable, type Figure } from './results';
import { simulatedCircuitDrift } from './timer-drift';
import type { TimerLag, TimerLagPage } from './timer-lag-page';

const RUN_SECONDS = 20;
const CPU_SLOWDOWN = 4;
/** A task of the busy page takes this long unslowed, four times as long slowed down. */
const WORK_TASK_MS = 25;
const PAGE = '<!doctype html><title>Timer lag</title><p id="stopwatch">0</p><p id="countdown"></p>';

async function measureInBrowser(browser: Browser, script: string): Promise<TimerLag> {
  const context = await browser.newContext();
  try {
    const tab = await context.newPage();
    await tab.setContent(PAGE);
    await tab.addScriptTag({ content: script });
    const workRounds = await tab.evaluate(
      (ms) => (globalThis as unknown as TimerLagPage).calibrateWork(ms),
      WORK_TASK_MS,
    );
    const devtools = await context.newCDPSession(tab);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await tab.evaluate(
      ([seconds, rounds]) => (globalThis as unknown as TimerLagPage).measureTimerLag(seconds, rounds),
      [RUN_SECONDS, workRounds] as const,
    );
  } finally {
    await context.close();
  }
}

export async function timerFigures(browser: Browser, runs: number): Promise<Figure[]> {
  const script = await pageScript(new URL('./timer-lag-page.ts', import.meta.url));
  const lags = await repeat(runs, () => measureInBrowser(browser, script));
  const drifts = Array.from({ length: runs }, (_, run) => simulatedCircuitDrift(run + 1));
  return [
    figure(
      'timer lag, 250 ms stopwatch, 4× CPU',
      'ms',
      lags.map((lag) => lag.stopwatchMs),
    ),
    figure(
      'timer lag, 1000 ms countdown, 4× CPU',
      'ms',
      lags.map((lag) => lag.countdownMs),
    ),
    figure('timer drift over 45 min, fake clock', 'ms', drifts),
  ];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { runs } = readBenchOptions(process.argv.slice(2));
  const browser = await launchBrowser();
  try {
    console.log(`\n${formatTable(await timerFigures(browser, runs))}\n`);
  } finally {
    await browser.close();
  }
}
