/**
 * Measures the production app: first-load JavaScript, Lighthouse audits, start-up with a large stored
 * programs bundle and the heap after it, how closely the circuit's timers follow the wall clock, and how
 * smoothly the community feed scrolls.
 * Builds the app for its own port, starts the local backend there, prints a table of medians and writes
 * every run to bench/results/. It measures; it never fails on a figure.
 *
 *   npm run bench -- [--port=8190] [--runs=5] [--app-dir=<a build for that port>]
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { buildApp } from './app-build';
import { startBackend } from './backend';
import { benchSettings } from './bench-settings';
import { launchBrowser } from './browser';
import { feedScrollFigures } from './feed-scroll';
import { figure } from './figure';
import { firstLoad } from './first-load';
import { LighthouseBrowser, type LighthousePreset } from './lighthouse-audit';
import { repeat } from './median';
import { signedInState } from './member-state';
import { readBenchOptions } from './options';
import { HOME, WELCOME } from './pages';
import { formatTable, writeResults, type Figure } from './results';
import { shellFiles } from './shell-files';
import { startUp } from './start-up';
import { timerFigures } from './timer-lag';

/**
 * Both the first-load runs and the Lighthouse audits go through these pages, so a page added here
 * lengthens both parts and adds rows to the table.
 */
const PAGES = [WELCOME, HOME];
const PRESETS: LighthousePreset[] = ['mobile', 'desktop'];

const options = readBenchOptions(process.argv.slice(2));
const settings = benchSettings(options.port);
const appDir = options.appDir ?? (await buildApp(settings));
// This holds for a fresh build as well as for a folder given by --app-dir. It comes before the
// backend and the browser start, so a wrong folder ends the run with nothing to shut down.
if (!existsSync(join(appDir, 'index.html'))) throw new Error(`No index.html in ${appDir}`);
const shell = shellFiles(appDir);

const backend = await startBackend(settings, appDir);
const browser = await launchBrowser();
const figures: Figure[] = [];
const encodings: Record<string, Record<string, number>> = {};
try {
  // Signing in needs the backend already running. It happens once, and the first-load, start-up,
  // Lighthouse and feed-scroll measurements are all handed this same state.
  const state = await signedInState(browser, backend.origin);

  for (const page of PAGES) {
    const loads = await repeat(options.runs, () => firstLoad(browser, backend.origin, page, state, shell));
    // Only the first run's encodings are kept for the results file. The options reject a run count
    // below 1, so there is a first run to take them from.
    encodings[page.name] = loads[0]!.encodings;
    // The four figures come from the same loads, and the shell's rows are a share of the page's
    // rows above them, not an addition to them.
    figures.push(
      figure(
        `first-load JS ${page.name}, raw`,
        'B',
        loads.map((load) => load.page.raw),
      ),
      figure(
        `first-load JS ${page.name}, compressed`,
        'B',
        loads.map((load) => load.page.compressed),
      ),
      figure(
        '  of which the shell, raw',
        'B',
        loads.map((load) => load.shell.raw),
      ),
      figure(
        '  of which the shell, compressed',
        'B',
        loads.map((load) => load.shell.compressed),
      ),
    );
  }

  const starts = await repeat(options.runs, () => startUp(browser, backend.origin, state));
  figures.push(
    figure(
      'start-up to home ready, 1 MB bundle stored',
      'ms',
      starts.map((start) => start.readyMs),
    ),
    figure(
      'JS heap after start-up',
      'B',
      starts.map((start) => start.heapBytes),
    ),
  );

  // Lighthouse gets the port after the backend's, 8191 by default. This is why --port goes no
  // higher than 65534: one more is 65535, the last port there is.
  const lighthouse = await LighthouseBrowser.launch(options.port + 1);
  try {
    for (const preset of PRESETS) {
      for (const page of PAGES) {
        // With the default of 5 runs, two presets and two pages make 2 × 2 × 5 = 20 audits.
        const audits = await repeat(options.runs, () =>
          lighthouse.audit(backend.origin, page, preset, state),
        );
        const label = `Lighthouse ${preset} ${page.name}`;
        figures.push(
          figure(
            `${label} performance`,
            'score',
            audits.map((audit) => audit.score),
          ),
          figure(
            `${label} LCP`,
            'ms',
            audits.map((audit) => audit.lcpMs),
          ),
          figure(
            `${label} TBT`,
            'ms',
            audits.map((audit) => audit.tbtMs),
          ),
          figure(
            `${label} CLS`,
            'shift',
            audits.map((audit) => audit.cls),
          ),
        );
      }
    }
  } finally {
    // Closing here, not in the outer finally, ends Lighthouse before the timer and scroll
    // measurements begin, and does so too when an audit throws.
    await lighthouse.close();
  }

  // The timers are measured in a blank page of their own, so this step takes neither the origin
  // nor the member's state.
  figures.push(...(await timerFigures(browser, options.runs)));
  figures.push(...(await feedScrollFigures(browser, backend.origin, state, options.runs)));
} finally {
  await browser.close();
  await backend.stop();
}

// Reached only when every measurement has succeeded: an error above still closes the browser and
// the backend, but leaves no table and no partial results file.
console.log(`\n${formatTable(figures)}\n`);
const written = writeResults(figures, { runs: options.runs, appDir, scriptEncodings: encodings });
console.log(`Every run is in ${written}`);
