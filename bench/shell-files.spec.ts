/*
 * Checks shellFiles against a tiny made-up build, written to a temporary folder that is removed
 * after the test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { shellFiles } from './shell-files';

describe('the shell of a build', () => {
  let appDir: string;
  afterEach(() => rmSync(appDir, { recursive: true, force: true }));

  it('follows static imports from the entry scripts and leaves lazily imported bundles out', () => {
    appDir = mkdtempSync(join(tmpdir(), 'bench-shell-'));
    // The main script reaches Cc_c-333 and DDDD4444 statically, and Cc_c-333 leads on to FFFF6666,
    // so the walk has to go deeper than one step. GGGG7777 is imported statically, but only by the
    // lazy EEEE5555, so both stay out. The name Cc_c-333 also covers an underscore and a hyphen.
    const files: Record<string, string> = {
      'index.html':
        '<script src="polyfills-AAAA1111.js" type="module"></script><script src="main-BBBB2222.js" type="module"></script>',
      'polyfills-AAAA1111.js': 'var z=1;',
      'main-BBBB2222.js':
        'import{a as b}from"./chunk-Cc_c-333.js";import"./chunk-DDDD4444.js";const p=()=>import("./chunk-EEEE5555.js");',
      'chunk-Cc_c-333.js': 'import{x}from"./chunk-FFFF6666.js";export const a=x;',
      'chunk-DDDD4444.js': '',
      'chunk-EEEE5555.js': 'import{a}from"./chunk-GGGG7777.js";',
      'chunk-FFFF6666.js': 'export const x=1;',
      'chunk-GGGG7777.js': 'export const a=2;',
    };
    for (const [name, content] of Object.entries(files)) writeFileSync(join(appDir, name), content);

    // The set keeps the order of the walk, so sorting leaves only membership to compare.
    expect([...shellFiles(appDir)].sort()).toEqual([
      'chunk-Cc_c-333.js',
      'chunk-DDDD4444.js',
      'chunk-FFFF6666.js',
      'main-BBBB2222.js',
      'polyfills-AAAA1111.js',
    ]);
  });
});
