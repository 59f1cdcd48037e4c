/**
 * Makes sure the browser tests have a Chromium before the test run starts: finds one, or, as root on a
 * machine with apt-get, installs Debian's `chromium`; otherwise stops at once with what to run.
 */
import { spawnSync } from 'node:child_process';
import { findBrowser } from './browser-path';

const INSTALL_HINT =
  'No Chromium for the browser tests: run `sudo apt-get install chromium` (Debian) or set CHROME_PATH to a Chromium.';

function canInstallWithApt(): boolean {
  return process.getuid?.() === 0 && spawnSync('apt-get', ['--version'], { stdio: 'ignore' }).status === 0;
}

function aptGet(...args: string[]): boolean {
  return (
    spawnSync('apt-get', args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    }).status === 0
  );
}

function ensureBrowser(): string | null {
  const found = findBrowser();
  if (found || process.env['CHROME_PATH'] || !canInstallWithApt()) return found;
  console.log("No Chromium found: installing Debian's chromium with apt-get.");
  if (!aptGet('update') || !aptGet('install', '-y', 'chromium')) return null;
  return findBrowser();
}

const browser = ensureBrowser();
if (!browser) {
  const chosen = process.env['CHROME_PATH'];
  console.error(
    chosen ? `CHROME_PATH (${chosen}) names no program: set it to a Chromium, or unset it.` : INSTALL_HINT,
  );
  process.exit(1);
}
console.log(`Browser tests run on ${browser}`);
