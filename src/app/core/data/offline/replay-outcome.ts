/**
 * What a replayed request's answer makes of its entry: `sent` (accepted) and `dropped` (refused for
 * good) leave the queue; `kept` stays, with every entry behind it, for the next replay.
 */
export type ReplayOutcome = 'sent' | 'dropped' | 'kept';

/** Refusals that may pass later: a signed-out or expired member, a timeout, too many requests. */
const PASSING_REFUSALS = new Set([401, 408, 429]);

/** The outcome of an HTTP status; 0 stands for no answer. */
export function replayOutcomeOf(status: number): ReplayOutcome {
  if (status >= 200 && status < 300) return 'sent';
  if (status >= 400 && status < 500 && !PASSING_REFUSALS.has(status)) return 'dropped';
  return 'kept';
}
