import { fileURLToPath } from 'node:url';

/**
 * The app's modules under `src/`, loaded at run time so that their browser typings stay out of the
 * server's type check, and merged into one record of their exports.
 */
export async function loadAppModules<T>(paths: readonly string[]): Promise<T> {
  // one after the other: importing them at once can, on a cold transform cache, evaluate a module they
  // share twice, and the app's services then meet two different injection tokens of one class
  const modules: object[] = [];
  for (const path of paths) {
    modules.push(
      (await import(
        /* @vite-ignore */ fileURLToPath(new URL(`../../src/${path}.ts`, import.meta.url))
      )) as object,
    );
  }
  return Object.assign({}, ...modules) as T;
}
