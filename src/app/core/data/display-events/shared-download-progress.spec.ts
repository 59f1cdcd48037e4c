/*
 * Records the fractions that the shared progress emits while downloads begin, report and end in
 * various orders. The recorder subscribes before any download begins, so each list opens with the
 * 0 that the stream holds at the start.
 */
import { SharedDownloadProgress } from './shared-download-progress';

describe('SharedDownloadProgress', () => {
  function watch() {
    const progress = new SharedDownloadProgress();
    const seen: number[] = [];
    progress.fraction$.subscribe((fraction) => seen.push(fraction));
    return { progress, seen };
  }

  it('starts every download at 0 and falls back to 0 once it ends', () => {
    const { progress, seen } = watch();
    const download = progress.begin();
    download.report(0.5);
    download.report(1);
    expect(progress.isRunning).toBe(true);

    download.end();

    // The first 0 is the held value, the second comes from `begin` and the last from `end`.
    expect(seen).toEqual([0, 0, 0.5, 1, 0]);
    expect(progress.isRunning).toBe(false);
  });

  it('keeps showing the other downloads when one of two ends, following the last to report', () => {
    const { progress, seen } = watch();
    const program = progress.begin();
    program.report(0.25);
    const workout = progress.begin();
    workout.report(0.6);
    program.report(0.5);

    workout.end();
    // The program reported after the workout, so its 0.5 is the latest share left and is emitted
    // again.
    expect([progress.isRunning, seen.at(-1)]).toEqual([true, 0.5]);
    program.report(0.75);
    program.end();

    expect(seen).toEqual([0, 0, 0.25, 0, 0.6, 0.5, 0.5, 0.75, 0]);
    expect(progress.isRunning).toBe(false);
  });

  it('ignores what an ended download reports or ends again', () => {
    const { progress, seen } = watch();
    const first = progress.begin();
    const second = progress.begin();
    second.report(0.3);
    first.end();
    // The second end must not lower the count, as the other download still runs.
    first.end();
    first.report(0.9);

    expect([progress.isRunning, seen.at(-1)]).toEqual([true, 0.3]);
  });
});
