import { chromium, type BrowserContext } from '@playwright/test';
import lighthouse, { desktopConfig, type Config } from 'lighthouse';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CHROME_PATH } from './browser';
import type { StorageState } from './member-state';
import type { BenchPage } from './pages';

export type LighthousePreset = 'mobile' | 'desktop';

export interface LighthouseFigures {
  /** The performance score, 0 to 1. */
  readonly score: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
  readonly cls: number;
}

const PRESETS: Record<LighthousePreset, Config | undefined> = { mobile: undefined, desktop: desktopConfig };

/**
 * One headless Chromium that Lighthouse drives through its debugging port. Before each audit the
 * page's origin gets the local storage of a signed-in member or none; Lighthouse itself empties the
 * HTTP cache, the service workers and the cache storage, so every audit is a first visit.
 */
export class LighthouseBrowser {
  private constructor(
    private readonly context: BrowserContext,
    private readonly profile: string,
    private readonly debuggingPort: number,
  ) {}

  static async launch(debuggingPort: number): Promise<LighthouseBrowser> {
    const profile = mkdtempSync(join(tmpdir(), 'swellcraft-bench-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: CHROME_PATH,
      headless: true,
      args: [`--remote-debugging-port=${debuggingPort}`],
    });
    return new LighthouseBrowser(context, profile, debuggingPort);
  }

  /** One audit; a run that Lighthouse could not complete is tried once more. */
  async audit(
    origin: string,
    page: BenchPage,
    preset: LighthousePreset,
    state: StorageState,
  ): Promise<LighthouseFigures> {
    try {
      return await this.auditOnce(origin, page, preset, state);
    } catch (error) {
      console.warn(`${String(error)}; trying once more`);
      return this.auditOnce(origin, page, preset, state);
    }
  }

  async close(): Promise<void> {
    await this.context.close();
    rmSync(this.profile, { recursive: true, force: true });
  }

  private async auditOnce(
    origin: string,
    page: BenchPage,
    preset: LighthousePreset,
    state: StorageState,
  ): Promise<LighthouseFigures> {
    await this.storeFor(origin, page.signedIn ? state : null);
    const result = await lighthouse(
      `${origin}${page.path}`,
      { port: this.debuggingPort, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      PRESETS[preset],
    );
    const report = result?.lhr;
    const score = report?.categories['performance']?.score;
    if (!report || score === null || score === undefined) {
      throw new Error(
        `Lighthouse gave no performance score for ${page.path}: ${report?.runtimeError?.message}`,
      );
    }
    const figure = (audit: string) => report.audits[audit]?.numericValue ?? Number.NaN;
    return {
      score,
      lcpMs: figure('largest-contentful-paint'),
      tbtMs: figure('total-blocking-time'),
      cls: figure('cumulative-layout-shift'),
    };
  }

  /** Replaces the origin's local storage, from a file of the origin so that the app does not start. */
  private async storeFor(origin: string, state: StorageState | null): Promise<void> {
    const tab = await this.context.newPage();
    try {
      await tab.goto(`${origin}/manifest.webmanifest`);
      const entries = state?.origins.find((entry) => entry.origin === origin)?.localStorage ?? [];
      await tab.evaluate(
        `localStorage.clear(); for (const { name, value } of ${JSON.stringify(entries)}) localStorage.setItem(name, value);`,
      );
    } finally {
      await tab.close();
    }
  }
}
