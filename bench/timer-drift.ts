import { RestCountdown } from '../src/app/player/timers/rest-countdown';
import { Stopwatch } from '../src/app/player/timers/stopwatch';
import { JitteryClock } from './jittery-clock';

const MINUTE = 60_000;
const CIRCUIT_MS = 45 * MINUTE;
/** Every timer firing comes up to this late. */
const MAX_LATENESS_MS = 400;
/** The tab freezes now and then (in the background, or under a long task): nothing fires meanwhile. */
const FREEZES = { firstAtMs: 100_000, everyMs: 150_000, lengthMs: 5_000 };
const RESTS = { firstAtMs: 3 * MINUTE, everyMs: 4 * MINUTE, seconds: [30, 45, 60, 90] };
/** The member pauses the circuit now and then; paused time is not circuit time. */
const PAUSES = { everyMs: 7 * MINUTE, lengthMs: 20_000 };

/** Repeatable random numbers in [0, 1) (mulberry32), so that each seed is its own 45 min. */
function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

interface Rest {
  /** The moment the wall clock reaches the rest's last whole second. */
  readonly endsAt: number;
  readonly ticks: number[];
  endedAt: number | null;
}

/**
 * How far a rest ended from the first tick that saw its end on the wall clock: 0 when it ended there,
 * negative when it ended before its end, positive when later ticks went by.
 */
function restDrift(rest: Rest, now: number): number {
  const endedAt = rest.endedAt ?? now;
  return endedAt - (rest.ticks.find((tick) => tick >= rest.endsAt) ?? rest.endsAt);
}

/**
 * A 45 min circuit on a fake clock whose ticks come late and which freezes every few minutes: the
 * stopwatch runs throughout with pauses, and rests count down between rounds. Answers the drift against
 * the wall clock in milliseconds: the stopwatch's final elapsed time against the time it ran, plus how
 * far each rest ended from the tick that should have ended it.
 */
export function simulatedCircuitDrift(seed: number): number {
  const random = seededRandom(seed);
  const start = Date.UTC(2025, 2, 1, 8, 0, 0) + Math.floor(random() * 1000);
  const frozenUntil = (time: number): number => {
    const intoFreeze = (time - start - FREEZES.firstAtMs) % FREEZES.everyMs;
    return time - start >= FREEZES.firstAtMs && intoFreeze < FREEZES.lengthMs
      ? time - intoFreeze + FREEZES.lengthMs
      : time;
  };
  const clock = new JitteryClock(start, (dueAt) =>
    frozenUntil(dueAt + Math.round(random() * MAX_LATENESS_MS)),
  );
  const restore = clock.install();
  try {
    const stopwatch = new Stopwatch({
      shown: () => undefined,
      stopped: () => undefined,
      resumed: () => undefined,
    });
    const rests: Rest[] = [];
    const startRest = (seconds: number): Rest => {
      const rest: Rest = {
        endsAt: (Math.floor(clock.now / 1000) + seconds) * 1000,
        ticks: [],
        endedAt: null,
      };
      new RestCountdown({
        ticked: () => rest.ticks.push(clock.now),
        cue: () => undefined,
        ended: () => (rest.endedAt = clock.now),
      }).start(seconds);
      return rest;
    };
    const actions: { at: number; act: () => void }[] = [];
    let pausedMs = 0;
    for (let at = PAUSES.everyMs; at + PAUSES.lengthMs < CIRCUIT_MS; at += PAUSES.everyMs) {
      actions.push(
        { at, act: () => stopwatch.pause() },
        { at: at + PAUSES.lengthMs, act: () => stopwatch.start() },
      );
      pausedMs += PAUSES.lengthMs;
    }
    for (let at = RESTS.firstAtMs, round = 0; at < CIRCUIT_MS; at += RESTS.everyMs, round++) {
      const seconds = RESTS.seconds[round % RESTS.seconds.length]!;
      // a rest begins at any moment of a second
      const startsAt = at + Math.floor(random() * 1000);
      actions.push({ at: startsAt, act: () => rests.push(startRest(seconds)) });
    }

    stopwatch.start();
    for (const { at, act } of actions.sort((a, b) => a.at - b.at)) {
      clock.runUntil(start + at);
      act();
    }
    clock.runUntil(start + CIRCUIT_MS);
    stopwatch.pause();

    const stopwatchDrift = Math.abs(stopwatch.ms - (CIRCUIT_MS - pausedMs));
    return rests.reduce((sum, rest) => sum + Math.abs(restDrift(rest, clock.now)), stopwatchDrift);
  } finally {
    restore();
  }
}
