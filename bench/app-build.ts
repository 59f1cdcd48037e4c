import { cpSync, existsSync, mkdtempSync, renameSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runToEnd } from './child-process';

const repository = fileURLToPath(new URL('../', import.meta.url));

/** What the production build reads. */
const BUILD_INPUTS = [
  'src',
  'tools',
  'angular.json',
  'package.json',
  'tsconfig.json',
  'tsconfig.app.json',
  'ngsw-config.json',
  '.env.example',
  '.env',
];

/**
 * Runs `npm run build:local` with `settings` in a copy of the working tree: the copy gets its own
 * generated settings, so builds of others beside it keep theirs. Answers the built app's folder.
 */
export async function buildApp(settings: Record<string, string>): Promise<string> {
  const copy = mkdtempSync(join(tmpdir(), 'swellcraft-bench-'));
  const output = join(tmpdir(), `swellcraft-bench-app-${settings['PORT']}`);
  try {
    for (const input of BUILD_INPUTS) {
      const source = join(repository, input);
      if (existsSync(source)) cpSync(source, join(copy, input), { recursive: true });
    }
    symlinkSync(join(repository, 'node_modules'), join(copy, 'node_modules'));
    await runToEnd('npm', ['run', 'build:local'], { cwd: copy, env: { ...process.env, ...settings } });
    rmSync(output, { recursive: true, force: true });
    renameSync(join(copy, 'dist', 'app'), output);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
  return output;
}
