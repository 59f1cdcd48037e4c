/**
 * Prints one line "N passed, N failed" that sums the unit, server and browser test reports of the last run.
 * A report that is missing (its stage never ran) counts as nothing.
 */
import { existsSync, readFileSync } from 'node:fs';

interface Counts {
  passed: number;
  failed: number;
}

function readReport(path: string): unknown {
  const file = new URL(`../${path}`, import.meta.url);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

function unitCounts(report: unknown): Counts {
  const { numPassedTests = 0, numFailedTests = 0 } = (report ?? {}) as Record<string, number>;
  return { passed: numPassedTests, failed: numFailedTests };
}

function browserCounts(report: unknown): Counts {
  const stats = ((report ?? {}) as { stats?: Record<string, number> }).stats ?? {};
  return { passed: (stats['expected'] ?? 0) + (stats['flaky'] ?? 0), failed: stats['unexpected'] ?? 0 };
}

const unit = unitCounts(readReport('test-results/unit.json'));
const server = unitCounts(readReport('test-results/server.json'));
const browser = browserCounts(readReport('test-results/e2e.json'));
const all = [unit, server, browser];
const sum = (key: keyof Counts) => all.reduce((total, counts) => total + counts[key], 0);
console.log(`${sum('passed')} passed, ${sum('failed')} failed`);
