import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/**
 * Writes a JSON file so that a reader, or a crash half-way, never sees a partial file: the text goes
 * to a temporary file beside it, which then replaces the old one in one rename.
 */
export function writeJsonFile(path: string, value: unknown): void {
  mkdirSync(dirname(path), { recursive: true });
  const temporary = `${path}.${process.pid}-${randomBytes(4).toString('hex')}.tmp`;
  writeFileSync(temporary, `${JSON.stringify(value, null, 2)}\n`);
  renameSync(temporary, path);
}

export type ParseResult<T> = { ok: true; value: T } | { ok: false; problem: string };

/**
 * Reads a data file written by `writeJsonFile`. A file that is no JSON, or that `parse` refuses, is
 * reported, kept aside under a `.corrupt-<time>` name for inspection, and answered as absent.
 */
export function readJsonFile<T>(
  path: string,
  parse: (value: unknown) => ParseResult<T>,
  report: (message: string) => void,
): T | undefined {
  if (!existsSync(path)) return undefined;
  let result: ParseResult<T>;
  try {
    result = parse(JSON.parse(readFileSync(path, 'utf8')));
  } catch (error) {
    result = { ok: false, problem: error instanceof Error ? error.message : String(error) };
  }
  if (result.ok) return result.value;
  const aside = `${path}.corrupt-${Date.now()}`;
  renameSync(path, aside);
  report(`${path} is unreadable (${result.problem}); kept as ${aside} and replaced by the seed`);
  return undefined;
}
