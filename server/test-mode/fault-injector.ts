import { isRecord } from '../state/is-record';

/**
 * A fault for the next `times` requests matching `method` ("*" for any) and `path`: a pattern of
 * the whole path without the query, where `*` stands for any text within one segment and `**` for
 * any text; a trailing "/" does not count. The request stalls for `delayMs`, then answers `status`
 * (a JSON error body), or `garbage` (a body that is no JSON, with `status` or 200), or, with only a
 * delay, its normal reply. With `authorization`, only requests carrying that Authorization header
 * match, so that tests running side by side do not take each other's faults.
 */
export interface Fault {
  readonly method: string;
  readonly path: string;
  readonly status?: number;
  readonly delayMs?: number;
  readonly garbage?: boolean;
  readonly times: number;
  readonly authorization?: string;
}

export class FaultError extends Error {}

const MAX_DELAY_MS = 120_000;

function pathPattern(pattern: string): RegExp {
  const source = trimSlash(pattern)
    .split(/(\*\*|\*)/)
    .map((part) =>
      part === '**' ? '.*' : part === '*' ? '[^/]*' : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('');
  return new RegExp(`^${source}$`);
}

function trimSlash(path: string): string {
  return path.length > 1 ? path.replace(/\/$/, '') : path;
}

/** Checks a fault as the test mode's route receives it. */
export function parseFault(value: unknown): Fault {
  if (!isRecord(value)) throw new FaultError('a fault must be a JSON object');
  const { method = '*', path, status, delayMs, garbage = false, times = 1, authorization } = value;
  if (typeof method !== 'string' || typeof path !== 'string' || !path.startsWith('/')) {
    throw new FaultError('a fault needs a method and a path pattern beginning with "/"');
  }
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)
  ) {
    throw new FaultError('status must be an HTTP status');
  }
  if (
    delayMs !== undefined &&
    !(Number.isInteger(delayMs) && (delayMs as number) >= 0 && (delayMs as number) <= MAX_DELAY_MS)
  ) {
    throw new FaultError(`delayMs must be a whole number of milliseconds up to ${MAX_DELAY_MS}`);
  }
  if (typeof garbage !== 'boolean' || !Number.isInteger(times) || (times as number) < 1) {
    throw new FaultError('garbage must be true or false and times a whole number from 1');
  }
  if (authorization !== undefined && typeof authorization !== 'string') {
    throw new FaultError('authorization must be a text');
  }
  if (status === undefined && delayMs === undefined && !garbage) {
    throw new FaultError('a fault needs a status, a delay or garbage');
  }
  return { method: method.toUpperCase(), path, status, delayMs, garbage, times, authorization } as Fault;
}

/** The faults set by a test, each used up by its number of matching requests. */
export class FaultInjector {
  private faults: { fault: Fault; pattern: RegExp; left: number }[] = [];

  add(fault: Fault): void {
    this.faults.push({ fault, pattern: pathPattern(fault.path), left: fault.times });
  }

  /** The first fault for this request that has calls left, counting this call. */
  take(method: string, path: string, authorization?: string): Fault | undefined {
    const match = this.faults.find(
      (entry) =>
        entry.left > 0 &&
        (entry.fault.method === '*' || entry.fault.method === method) &&
        (entry.fault.authorization === undefined || entry.fault.authorization === authorization) &&
        entry.pattern.test(trimSlash(path)),
    );
    if (!match) return undefined;
    match.left -= 1;
    this.faults = this.faults.filter((entry) => entry.left > 0);
    return match.fault;
  }

  list(): readonly { fault: Fault; left: number }[] {
    return this.faults.map(({ fault, left }) => ({ fault, left }));
  }

  clear(): void {
    this.faults = [];
  }
}
