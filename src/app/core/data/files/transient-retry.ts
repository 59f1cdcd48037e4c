import { CloudError } from '../../cloud/cloud-error';

/** Failures that a later try may not meet: no connection, or a fault of the service. */
const TRANSIENT_CODES: ReadonlySet<string> = new Set([
  'unavailable',
  'unknown',
  'storage/unknown',
  'storage/retry-limit-exceeded',
]);
const FIRST_DELAY_MS = 1000;
const LONGEST_DELAY_MS = 32000;

const isTransient = (error: unknown) => error instanceof CloudError && TRANSIENT_CODES.has(error.code);

/**
 * Runs the operation until it succeeds, fails for good (a missing file, a refusal) or the window
 * has passed; the waits between tries double from 1 s. A window of 0 tries once.
 */
export async function retryTransient<T>(operation: () => Promise<T>, windowMs: number): Promise<T> {
  const deadline = Date.now() + windowMs;
  for (let delay = FIRST_DELAY_MS; ; delay = Math.min(delay * 2, LONGEST_DELAY_MS)) {
    try {
      return await operation();
    } catch (error) {
      if (!isTransient(error) || Date.now() + delay > deadline) throw error;
      await new Promise((wake) => setTimeout(wake, delay));
    }
  }
}
