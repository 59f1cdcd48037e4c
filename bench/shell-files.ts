import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** `import … from "./x.js"` and `import "./x.js"` as the build writes them; `import("./x.js")` is lazy. */
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["']\.\/([\w.-]+\.js)["']/g;
const ENTRY_SCRIPT = /<script[^>]*\bsrc="([\w.-]+\.js)"/g;

/**
 * The build's shell: the scripts of index.html and every bundle they import statically, which each
 * page loads before its own.
 */
export function shellFiles(appDir: string): ReadonlySet<string> {
  const shell = new Set<string>();
  const visit = (file: string) => {
    const path = join(appDir, file);
    if (shell.has(file) || !existsSync(path)) return;
    shell.add(file);
    for (const [, imported] of readFileSync(path, 'utf8').matchAll(STATIC_IMPORT)) visit(imported!);
  };
  for (const [, entry] of readFileSync(join(appDir, 'index.html'), 'utf8').matchAll(ENTRY_SCRIPT))
    visit(entry!);
  return shell;
}
