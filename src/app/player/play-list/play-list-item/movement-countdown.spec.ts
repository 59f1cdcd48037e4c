/*
 * Drives a MovementCountdown with fake timers and a fake system clock, and collects what it tells
 * its listener. Advancing the timers moves both ticks and clock, while `freeze` moves the clock
 * alone, which is how late ticks are produced.
 */
import type { SoundCueId } from '../../sound/sound-cue';
import { MovementCountdown } from './movement-countdown';

/**
 * Months count from 0 here, so this is 1 March 2025, 08:00 UTC.
 */
const START = Date.UTC(2025, 2, 1, 8, 0, 0);

function startCountdown(seconds: number) {
  const ticks: [second: number, progress: number][] = [];
  const warnings: SoundCueId[] = [];
  const ended = vi.fn();
  const countdown = new MovementCountdown({
    ticked: (second, progress) => ticks.push([second, progress]),
    warned: (cue) => warnings.push(cue),
    ended,
  });
  countdown.set(seconds);
  countdown.resume();
  return { countdown, ticks, warnings, ended };
}

/** The wall clock moves on while no timer fires, as in a throttled tab. */
const freeze = (ms: number) => vi.setSystemTime(Date.now() + ms);

describe('MovementCountdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
  });
  afterEach(() => vi.useRealTimers());

  it('ticks every 250 ms with the whole seconds left and the elapsed share, and ends on the tick at 0', () => {
    const { countdown, ticks, ended } = startCountdown(5);
    // Each 250 ms is 5 % of 5 s; the first tick has 4.75 s left, which is floored to 4.
    vi.advanceTimersByTime(1_000);
    expect(ticks).toEqual([
      [4, 5],
      [4, 10],
      [4, 15],
      [4, 20],
    ]);

    vi.advanceTimersByTime(3_750);
    expect(ended).not.toHaveBeenCalled();
    vi.advanceTimersByTime(250);
    expect(ticks.at(-1)).toEqual([0, 100]);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(countdown.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('measures on the wall clock, so a late tick shows the real time left and never stretches the end', () => {
    const { ticks, warnings, ended } = startCountdown(30);
    vi.advanceTimersByTime(15_000);
    freeze(6_000);
    vi.advanceTimersByTime(250);
    // 15,000 + 6,000 + 250 ms have passed, so 8.75 s are left: 8 whole seconds and 70.8 % elapsed,
    // cut to 70.
    expect(ticks.at(-1)).toEqual([8, 70]);
    // the late tick jumped past 10 whole seconds, whose cue is skipped rather than played late
    expect(warnings).toEqual([]);

    vi.advanceTimersByTime(START + 30_000 - Date.now() - 1);
    expect(ended).not.toHaveBeenCalled();
    vi.advanceTimersByTime(250);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('keeps the time left while paused, stops ticking, and runs on from it when resumed', () => {
    const { countdown, ticks, ended } = startCountdown(30);
    vi.advanceTimersByTime(17_600);
    countdown.pause();
    // The last tick was at 17,500 ms; pausing measures once more, so the 100 ms since then are not
    // lost.
    expect(countdown.ms).toBe(12_400);
    expect(countdown.running).toBe(false);

    const ticksWhilePaused = ticks.length;
    vi.advanceTimersByTime(60_000);
    expect(ticks.length).toBe(ticksWhilePaused);

    countdown.resume();
    expect(countdown.startTime).toBe(Date.now());
    // 49 ticks leave 150 ms; the 50th, at 12,500 ms, is the first past the end.
    vi.advanceTimersByTime(12_250);
    expect(ended).not.toHaveBeenCalled();
    vi.advanceTimersByTime(250);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('paused on the tick that reaches the end, ends instead and keeps a countdown its end started', () => {
    const countdown: MovementCountdown = new MovementCountdown({
      ticked: () => undefined,
      warned: () => undefined,
      ended: () => {
        countdown.set(30);
        countdown.resume();
      },
    });
    countdown.set(5);
    countdown.resume();
    vi.advanceTimersByTime(4_900);
    // The clock reaches 5,000 ms with no tick since 4,750, so the pause itself finds 0 left.
    freeze(100);
    countdown.pause();
    expect(countdown.running).toBe(true);
    // Had the pause gone on to store its 0 and halt, the new 30 s countdown would be lost.
    expect(countdown.ms).toBe(30_000);
  });
});
