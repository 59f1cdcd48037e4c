import { chromium, devices, type Browser } from '@playwright/test';
import { findBrowser } from '../tools/browser-path';

/** The system Chromium; no browser is ever downloaded. */
export const CHROME_PATH = findBrowser() ?? '/usr/bin/chromium';

/** The phone the browser tests use too. */
export const PHONE = devices['Pixel 7'];

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: CHROME_PATH, headless: true });
}
