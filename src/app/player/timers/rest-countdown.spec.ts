/*
 * Exercises the rest countdown on fake timers, with a listener that records its reports. Advancing
 * the timers moves the clock and fires the ticks, while moving only the clock imitates a frozen
 * tab; between them the cases separate time read from the clock from ticks counted. The cases
 * cover the count shown, the cues, the single end report, ending early and starting again. The
 * fake clock has to be in place before a countdown is started, since its interval and its end
 * second are both taken at that moment.
 */
import { RestCountdown } from './rest-countdown';

const START = Date.UTC(2025, 2, 1, 8, 0, 0);

function startCountdown(restTime: number) {
  const ticks: number[] = [];
  const cues: string[] = [];
  const ended = vi.fn();
  // The cue callback refers to the constant inside its own initializer. That works because cues
  // come only from ticks, long after the assignment.
  const countdown: RestCountdown = new RestCountdown({
    ticked: (secondsLeft) => ticks.push(secondsLeft),
    cue: (id) => cues.push(`${countdown.currentTime} ${id}`),
    ended,
  });
  countdown.start(restTime);
  return { countdown, ticks, cues, ended };
}

/** The wall clock moves on while no timer fires, as in a frozen or throttled tab. */
const freeze = (ms: number) => vi.setSystemTime(Date.now() + ms);

describe('RestCountdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
  });
  afterEach(() => vi.useRealTimers());

  // Start and ticks share the same offset into a second, so rounding down cancels out: at 999 ms
  // the last tick reads 45.999 s, which is second 45, and 45 - 45 leaves 0.
  it.each([0, 300, 999])('started %i ms into a second, a 45 s rest ends on the tick 45 s later', (offset) => {
    vi.setSystemTime(START + offset);
    const { countdown, ended } = startCountdown(45);
    expect(countdown.currentTime).toBe(45);

    vi.advanceTimersByTime(45_000 - 1);
    expect(countdown.currentTime).toBe(1);
    expect(ended).not.toHaveBeenCalled();

    vi.advanceTimersByTime(1);
    expect(countdown.currentTime).toBe(0);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(countdown.restTimeRunning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [2, [1, 0]],
    [3, [2, 1, 0]],
  ])('a rest of %i s shows %j and ends at 0', (restTime, shown) => {
    const { ticks, ended } = startCountdown(restTime);
    // Running far past the end proves that no tick follows the 0 and that the end is not reported
    // again.
    vi.advanceTimersByTime(60_000);
    expect(ticks).toEqual(shown);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  // "30 s left" and "10 s left" sound only on a tick that shows them, never at the start
  it.each<[number, string[]]>([
    [2, []],
    [3, []],
    [4, ['0 beep']],
    [10, ['0 beep']],
    [11, ['10 ten_seconds_left', '0 beep']],
    [30, ['10 ten_seconds_left', '0 beep']],
    [31, ['30 thirty_seconds_left', '10 ten_seconds_left', '0 beep']],
    [60, ['30 thirty_seconds_left', '10 ten_seconds_left', '0 beep']],
  ])('a rest of %i s plays %j', (restTime, played) => {
    // The first tick of a 10 s rest already shows 9, so no tick matches the ten-second cue. At 4 s
    // the rest is just longer than the silent get-ready count, so it beeps.
    const { cues } = startCountdown(restTime);
    vi.advanceTimersByTime(restTime * 1000);
    expect(cues).toEqual(played);
  });

  it.each([
    ['skipped', 'skip', 1],
    ['stopped', 'stop', 0],
  ] as const)('%s at 45 s left (%s), it ends at once, reporting its end %i times', (_case, end, reports) => {
    const { countdown, cues, ended } = startCountdown(60);
    vi.advanceTimersByTime(15_000);
    countdown[end]();
    expect(countdown.restTimeRunning).toBe(false);
    expect(ended).toHaveBeenCalledTimes(reports);

    // The 30, 10 and 0 marks would all fall within this minute, so a surviving interval would show
    // up as cues or another report.
    vi.advanceTimersByTime(60_000);
    expect(cues).toEqual([]);
    expect(ended).toHaveBeenCalledTimes(reports);
  });

  it('after a 5 s freeze shows the time left on the wall clock, skips the cue it passed and ends on time', () => {
    const { countdown, cues, ended } = startCountdown(45);
    vi.advanceTimersByTime(13_000);
    expect(countdown.currentTime).toBe(32);

    // The clock now stands at 18 s and the next tick comes at 19 s, showing 45 - 19 = 26. No tick
    // saw exactly 30, so that cue is lost.
    freeze(5_000);
    vi.advanceTimersByTime(1_000);
    expect(countdown.currentTime).toBe(26);

    // The clock is at START + 19 s, so this advances 25,999 ms, to one millisecond before the end.
    vi.advanceTimersByTime(START + 45_000 - Date.now() - 1);
    expect(ended).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(cues).toEqual(['10 ten_seconds_left', '0 beep']);
  });

  it('frozen past its end, the next tick shows 0 rather than a negative count and ends without a beep', () => {
    const { ticks, cues, ended } = startCountdown(45);
    vi.advanceTimersByTime(42_000);
    // The tick after this jump comes at 48 s, with -3 s left. The display is clamped to 0, but the
    // beep needs exactly 0 and stays silent.
    freeze(5_000);
    vi.advanceTimersByTime(1_000);
    expect(ticks.at(-1)).toBe(0);
    expect(Math.min(...ticks)).toBe(0);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(cues).toEqual(['30 thirty_seconds_left', '10 ten_seconds_left']);
  });

  it('started again, it keeps one interval and counts from the new start', () => {
    const { countdown, ended } = startCountdown(45);
    vi.advanceTimersByTime(20_000);
    countdown.start(10);
    // A leftover interval from the first start would count as a second timer here.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(10_000);
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
