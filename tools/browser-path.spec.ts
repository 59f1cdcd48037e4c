/*
 * Checks the order in which findBrowser looks for a browser, using small script files in a
 * temporary folder instead of real ones. Each test gets its own folder as the whole PATH, and the
 * Playwright path is mocked to one that doesn't exist, so the machine's own browsers don't affect
 * the results.
 */
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findBrowser } from './browser-path';

// Vitest hoists this above the imports, so findBrowser already sees the mock.
vi.mock('@playwright/test', () => ({ chromium: { executablePath: () => '/nowhere/playwright-chromium' } }));

describe('findBrowser', () => {
  let folder: string;
  const program = (name: string, executable = true) => {
    const path = join(folder, name);
    writeFileSync(path, '#!/bin/sh\n');
    chmodSync(path, executable ? 0o755 : 0o644);
    return path;
  };

  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'browser-path-'));
    vi.stubEnv('CHROME_PATH', '');
    vi.stubEnv('PATH', folder);
  });

  afterEach(() => {
    vi.unstubAllEnvs();
    rmSync(folder, { recursive: true, force: true });
  });

  it('takes CHROME_PATH first, and a CHROME_PATH that names no program as none', () => {
    // Present on the PATH throughout, so the null below proves that a wrong CHROME_PATH isn't
    // passed over for it.
    program('chromium');
    vi.stubEnv('CHROME_PATH', program('my-chrome'));
    expect(findBrowser()).toBe(join(folder, 'my-chrome'));

    vi.stubEnv('CHROME_PATH', join(folder, 'missing'));
    expect(findBrowser()).toBeNull();
  });

  it.each([
    ['chromium', ['chromium', 'chromium-browser']],
    ['chromium-browser', ['chromium-browser']],
  ])('finds %s on the PATH', (expected, names) => {
    // The first case creates both names, which shows that chromium wins.
    for (const name of names) program(name);
    expect(findBrowser()).toBe(join(folder, expected));
  });

  it('skips a file that cannot run, and answers null when nothing is found', () => {
    program('chromium', false);
    expect(findBrowser()).toBeNull();
  });
});
