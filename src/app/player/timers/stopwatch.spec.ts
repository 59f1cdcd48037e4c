/*
 * Checks the stopwatch's arithmetic and its reports on fake timers. The listener keeps the latest
 * shown time apart from the ordered list of stops and resumes, so a test can look at either.
 * Advancing the timers fires ticks, while freezing moves only the clock, which tells time measured
 * on the clock from time counted in ticks. Every stopwatch here is already started, so each event
 * list begins with a resume at 0.
 */
import { Stopwatch } from './stopwatch';

const START = Date.UTC(2025, 2, 1, 8, 0, 0);

function startStopwatch() {
  const events: string[] = [];
  let shown = 0;
  const stopwatch = new Stopwatch({
    shown: (time) => (shown = time),
    stopped: (time) => events.push(`stopped ${time}`),
    resumed: (time) => events.push(`resumed ${time}`),
  });
  stopwatch.start();
  return { stopwatch, events, shown: () => shown };
}

/** The wall clock moves on while no timer fires, as in a frozen or throttled tab. */
const freeze = (ms: number) => vi.setSystemTime(Date.now() + ms);

describe('Stopwatch', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
  });
  afterEach(() => vi.useRealTimers());

  // Milliseconds survive the pause: 12.7 + 3.4 = 16.1, read as 16. Keeping only the reported 12 s
  // would give 15.4 and read 15.
  it('paused after 12.7 s, resumed 5 s later and read 3.4 s after that, reads 16 s', () => {
    const { stopwatch, events } = startStopwatch();
    vi.advanceTimersByTime(12_700);
    stopwatch.pause();
    vi.advanceTimersByTime(5_000);
    stopwatch.start();
    vi.advanceTimersByTime(3_400);

    expect(stopwatch.getTime()).toBe(16);
    expect(events).toEqual(['resumed 0', 'stopped 12', 'resumed 12']);
  });

  it('started again while running keeps the elapsed time, reports resumed again and keeps one interval', () => {
    const { stopwatch, events } = startStopwatch();
    vi.advanceTimersByTime(2_600);
    stopwatch.start();
    expect(stopwatch.getTime()).toBe(2);
    expect(events).toEqual(['resumed 0', 'resumed 2']);
    expect(vi.getTimerCount()).toBe(1);

    // 2.6 s were kept at the restart, so another 0.5 s makes 3.1 s and reads 3.
    vi.advanceTimersByTime(500);
    expect(stopwatch.getTime()).toBe(3);
  });

  it('shows the elapsed seconds on its ticks', () => {
    const { shown } = startStopwatch();
    // Ticks come every 250 ms, so the last one so far was at 750 ms and still showed 0.
    vi.advanceTimersByTime(999);
    expect(shown()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(shown()).toBe(1);
  });

  it('counts a frozen tab while running, from the next tick on', () => {
    const { shown } = startStopwatch();
    freeze(5_000);
    // One tick is enough to catch up: 5,250 ms have passed on the clock, shown as 5.
    vi.advanceTimersByTime(250);
    expect(shown()).toBe(5);
  });

  it('never counts the time it spent paused, however the clock moved meanwhile', () => {
    const { stopwatch } = startStopwatch();
    vi.advanceTimersByTime(1_000);
    stopwatch.pause();
    // Both kinds of waiting are tried during the pause, a clock jump and two-way progress of clock
    // and timers; only the 1 s before and the 1 s after may count.
    freeze(60_000);
    vi.advanceTimersByTime(60_000);
    stopwatch.start();
    vi.advanceTimersByTime(1_000);
    expect(stopwatch.getTime()).toBe(2);
  });

  it('toggles between pausing and resuming, and a pause while paused does nothing', () => {
    const { stopwatch, events } = startStopwatch();
    vi.advanceTimersByTime(3_000);
    stopwatch.toggle();
    // A pause that was not ignored would add a second stop to the events checked below.
    stopwatch.pause();
    expect(stopwatch.started).toBe(false);
    expect(vi.getTimerCount()).toBe(0);

    stopwatch.toggle();
    expect(stopwatch.started).toBe(true);
    expect(events).toEqual(['resumed 0', 'stopped 3', 'resumed 3']);
  });
});
