/*
 * Turns the bench's figures into a plain-text table and a JSON file. The table rounds each value
 * by its unit, while the file takes the numbers as they were given, so it is the more precise of
 * the two.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** One line of the table: a figure, the median of its runs, and every run's value. */
export interface Figure {
  readonly name: string;
  readonly unit: 'B' | 'ms' | 'score' | 'shift';
  readonly median: number | null;
  readonly runs: readonly number[];
}

const resultsDir = fileURLToPath(new URL('./results/', import.meta.url));

function shown(figure: Figure, value: number | null): string {
  // JSON.stringify writes a NaN run as null, so what reads n/a here is null in the results file.
  if (value === null || Number.isNaN(value)) return 'n/a';
  switch (figure.unit) {
    case 'B':
      // A kilobyte is 1000 bytes here: 1,048,576 B shows as 1048.6 kB.
      return `${(value / 1000).toFixed(1)} kB`;
    case 'ms':
      return `${Math.round(value)} ms`;
    case 'score':
      return value.toFixed(2);
    case 'shift':
      return value.toFixed(3);
  }
}

export function formatTable(figures: readonly Figure[]): string {
  const width = Math.max(...figures.map((figure) => figure.name.length));
  const lines = figures.map(
    (figure) =>
      `${figure.name.padEnd(width)}  ${shown(figure, figure.median).padStart(10)}   ` +
      `(${figure.runs.map((value) => shown(figure, value)).join(', ')})`,
  );
  const heading = `${'figure'.padEnd(width)}  ${'median'.padStart(10)}   (runs)`;
  return [heading, '-'.repeat(heading.length + 20), ...lines].join('\n');
}

/** Writes bench/results/<date>.json and answers its path; a second run on one day adds the time. */
export function writeResults(figures: readonly Figure[], details: Record<string, unknown>): string {
  mkdirSync(resultsDir, { recursive: true });
  const now = new Date();
  // Date and time are in UTC, so a run near local midnight can be filed under the neighbouring
  // day.
  const date = now.toISOString().slice(0, 10);
  const time = now.toISOString().slice(11, 19).replaceAll(':', '');
  const first = join(resultsDir, `${date}.json`);
  // A later run at 14:05:09 gets the suffix -140509.
  const path = existsSync(first) ? join(resultsDir, `${date}-${time}.json`) : first;
  writeFileSync(path, `${JSON.stringify({ measuredAt: now.toISOString(), ...details, figures }, null, 2)}\n`);
  return path;
}
