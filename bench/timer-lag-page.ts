/**
 * The page side of the timer-lag benchmark, bundled into a blank page: the app's stopwatch and rest
 * countdown tick beside busy main-thread work, and every tick is measured against the wall clock.
 */
import { RestCountdown } from '../src/app/player/timers/rest-countdown';
import { Stopwatch } from '../src/app/player/timers/stopwatch';
import { DisplayLag } from './display-lag';

/** The one part of the DOM this script touches; the bench is type-checked without the DOM's types. */
declare const document: { getElementById(id: string): { textContent: string | null } };

export interface TimerLag {
  /** The longest time the stopwatch showed fewer seconds than had elapsed. */
  readonly stopwatchMs: number;
  /** The longest time the countdown showed more seconds than were left. */
  readonly countdownMs: number;
}

export interface TimerLagPage {
  /** How many rounds of the busy work take `ms` here. */
  calibrateWork(ms: number): number;
  /** Runs both timers beside busy work of `workRounds` per task until a countdown of `seconds` ends. */
  measureTimerLag(seconds: number, workRounds: number): Promise<TimerLag>;
}

const WARM_UP_ROUNDS = 2_000;

/** Allocating, sorting and hashing, as a page that renders and parses keeps the main thread busy. */
function busyWork(rounds: number): number {
  let hash = 0;
  for (let round = 0; round < rounds; round++) {
    const values = Array.from({ length: 256 }, (_, index) => (index * 7919 + round) % 1009);
    values.sort((a, b) => a - b);
    hash = (hash * 31 + values[round % values.length]!) | 0;
  }
  return hash;
}

function timeWork(rounds: number): number {
  const started = performance.now();
  busyWork(rounds);
  return performance.now() - started;
}

function calibrateWork(ms: number): number {
  // the engine compiles the work first, so that the measured rounds run as they will in the benchmark
  timeWork(WARM_UP_ROUNDS);
  let rounds = 16;
  let took = timeWork(rounds);
  for (; took < ms; took = timeWork(rounds)) rounds *= 2;
  return Math.round((rounds * ms) / took);
}

/** One busy task after the other, with only the timers' turns in between; answers how to stop. */
function keepBusy(workRounds: number): () => void {
  let busy = true;
  const task = () => {
    if (!busy) return;
    busyWork(workRounds);
    setTimeout(task, 0);
  };
  task();
  return () => (busy = false);
}

function measureTimerLag(seconds: number, workRounds: number): Promise<TimerLag> {
  const stopwatchText = document.getElementById('stopwatch');
  const countdownText = document.getElementById('countdown');
  return new Promise((resolve) => {
    const stopBusy = keepBusy(workRounds);
    const stopwatchLag = new DisplayLag(0, 1, (time) => stopwatch.startTime + time * 1000);
    const stopwatch = new Stopwatch({
      shown: (time) => {
        stopwatchLag.observe(Date.now(), time);
        stopwatchText.textContent = String(time);
      },
      stopped: () => undefined,
      resumed: () => undefined,
    });

    const endSecond = Math.floor(Date.now() / 1000) + seconds;
    const countdownLag = new DisplayLag(seconds, -1, (left) => (endSecond - left) * 1000);
    const countdown = new RestCountdown({
      ticked: (left) => {
        countdownLag.observe(Date.now(), left);
        countdownText.textContent = String(left);
      },
      cue: () => undefined,
      ended: () => {
        stopwatch.pause();
        stopBusy();
        resolve({ stopwatchMs: stopwatchLag.maxMs, countdownMs: countdownLag.maxMs });
      },
    });
    countdown.start(seconds);
    stopwatch.start();
  });
}

Object.assign(globalThis, { calibrateWork, measureTimerLag } satisfies TimerLagPage);
