/*
 * Drives LessonCountdown on fake timers and checks the seconds it shows against the number of
 * times its callback ran. Each case makes its own countdown, and real timers return after each one
 * so that the faked clock does not leak into other tests.
 */
import { LessonCountdown } from './lesson-countdown';

describe('LessonCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts 6 seconds down and then moves on, once', () => {
    const countdown = new LessonCountdown();
    const elapsed = vi.fn();
    // The first value is there before any tick, so five ticks later the list ends at 1 with the
    // callback still unused.
    countdown.start(() => false, elapsed);
    const seen = [countdown.leftTime()];
    for (let second = 0; second < 5; second++) {
      vi.advanceTimersByTime(1000);
      seen.push(countdown.leftTime());
    }
    expect([seen, elapsed.mock.calls.length]).toEqual([[6, 5, 4, 3, 2, 1], 0]);

    // The sixth tick reaches 0, clears the interval and calls back; the 5 seconds after it would
    // expose an interval left running.
    vi.advanceTimersByTime(1000);
    vi.advanceTimersByTime(5000);
    expect([countdown.leftTime(), elapsed.mock.calls.length]).toEqual([null, 1]);
  });

  it.each<[string, (countdown: LessonCountdown, playing: { now: boolean }) => void]>([
    ['the video plays again', (_countdown, playing) => (playing.now = true)],
    ['it is stopped', (countdown) => countdown.stop()],
  ])('never moves on once %s', (_case, interrupt) => {
    // Two ticks bring the count to 4 before the interruption. A playing video is noticed only at
    // the next tick, which stops at 3 without calling back.
    const countdown = new LessonCountdown();
    const playing = { now: false };
    const elapsed = vi.fn();
    countdown.start(() => playing.now, elapsed);
    vi.advanceTimersByTime(2000);

    interrupt(countdown, playing);
    vi.advanceTimersByTime(10_000);

    expect([countdown.leftTime(), elapsed.mock.calls.length]).toEqual([null, 0]);
  });

  it('starts from 6 again when a video ends during a countdown', () => {
    const countdown = new LessonCountdown();
    const first = vi.fn();
    const second = vi.fn();
    countdown.start(() => false, first);
    vi.advanceTimersByTime(3000);
    // The second start clears the first interval with 3 seconds left, so only the second callback
    // can still run, 6 seconds from here.
    countdown.start(() => false, second);
    vi.advanceTimersByTime(5000);
    expect([countdown.leftTime(), first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0, 0]);
    vi.advanceTimersByTime(1000);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});
