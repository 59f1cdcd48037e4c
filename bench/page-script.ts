import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

/** The module at `entry` bundled with its imports into one script, to be added to a tab. */
export async function pageScript(entry: URL): Promise<string> {
  const bundle = await build({
    entryPoints: [fileURLToPath(entry)],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
    logLevel: 'warning',
  });
  return bundle.outputFiles[0]!.text;
}
