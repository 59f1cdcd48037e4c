/*
 * Checks the button that downloads one workout's videos, from the scan of the device to the entry
 * in the list of downloads. showButton fills the bucket, creates the component and returns once
 * the expected state shows, since a tap before the scan has ended finds no files and is ignored.
 * The tests then call downloadAllVideos and compare transfers, shared progress, toasts and stored
 * entries. Failures, held transfers and lost connections are arranged on the bed between those two
 * steps.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { DownloadButtonsModule } from '../download-buttons.module';
import { type DownloadsTestBedOptions, setUpDownloadsTestBed } from '../testing/downloads-test-bed';
import { shownState } from '../testing/shown-state';
import { MAIN_VIDEOS as MAIN, oneCircuitWorkout } from '../testing/test-entries';
import { BtnDownloadVideosComponent } from './btn-download-videos.component';

const INTRO = `${environment.videoURL}/videos/intros/`;

/** One circuit of the movements' full videos, and the intro video when named. */
const workoutOf = (videos: string[], intro = '') => ({
  ...oneCircuitWorkout(40110, videos),
  video_url: intro ? `/videos/intros/${intro}` : '',
});

/**
 * The default workout names Squat twice, so it also checks that repeats are dropped: two files are
 * due, not three. The shows option is the state to wait for after the scan, null where no button
 * is expected.
 */
async function showButton(
  workout = workoutOf(['Squat.mp4', 'Row.mp4', 'Squat.mp4']),
  {
    squatMiB,
    shows = 'download',
    ...options
  }: DownloadsTestBedOptions & { squatMiB?: number; shows?: string | null } = {},
) {
  const bed = setUpDownloadsTestBed({
    url: '/app/workouts/workout/40110/0',
    imports: [DownloadButtonsModule],
    ...options,
  });
  // The sizes are chosen for the texts expected later: 1000 + 1000 + 536 = 2536 bytes, which is
  // 2.48 KB, while the intro alone stays at 536 Bytes.
  for (const name of ['Squat.mp4', 'Row.mp4']) await bed.inBucket(MAIN, name, new Blob(['x'.repeat(1000)]));
  await bed.inBucket(INTRO, 'Intro.mp4', new Blob(['x'.repeat(536)]));
  // The mock gives this size to whatever path is asked, so the cases that use it have Squat as
  // their one file. It has to be in place before the component exists, because in the native iOS
  // app the scan itself asks for sizes.
  if (squatMiB !== undefined) {
    const metadata = bed.bucket.metadata.bind(bed.bucket);
    vi.spyOn(bed.bucket, 'metadata').mockImplementation(async (path) => ({
      ...(await metadata(path)),
      size: squatMiB * 1048576,
    }));
  }
  const fixture = TestBed.createComponent(BtnDownloadVideosComponent);
  fixture.componentRef.setInput('workout', workout);
  const completions: unknown[] = [];
  // Subscribed before the first change detection, so that no completion can be missed.
  fixture.componentInstance.onDownloadComplete.subscribe(() => completions.push('complete'));
  fixture.detectChanges();
  await fixture.whenStable();
  // Renders first and reads afterwards, as the component is OnPush and its signals change after
  // awaited work.
  const state = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    return shownState(fixture.nativeElement);
  };
  // the first scan has ended
  await vi.waitFor(async () => expect(await state()).toBe(shows));
  return {
    ...bed,
    fixture,
    completions,
    component: fixture.componentInstance,
    /** What the button shows, null for no button. */
    state,
  };
}

describe('BtnDownloadVideosComponent', () => {
  it('downloads the files not on the device, each once, moving the shared progress file by file', async () => {
    const { component, transfers, display, alerts, toasts, storedDownloads, deviceFiles, state } =
      await showButton(workoutOf(['Squat.mp4', 'Row.mp4', 'Lunge.mp4', 'Squat.mp4'], 'Intro.mp4'), {
        onDevice: ['videos/Main-Lunge.mp4'],
      });

    expect(await component.downloadAllVideos()).toBe(true);

    expect(alerts.map(({ subHeader }) => subHeader)).toEqual(['«File_size» : 2.48 KB']);
    // With more than one file the progress moves per file, so no transfer reports its own bytes.
    // Lunge is on the device already and the second Squat is a repeat, which leaves three.
    expect(transfers.asked).toEqual([
      { file: 'videos/Main-Squat.mp4', showProgress: false },
      { file: 'videos/Main-Row.mp4', showProgress: false },
      { file: 'videos/Main-Intro.mp4', showProgress: false },
    ]);
    expect(display.progress).toEqual([0, 1 / 3, 2 / 3, 1, 0]);
    // Lunge was there from the start; the other three were added by the tap.
    expect(deviceFiles()).toEqual([
      'videos/Main-Intro.mp4',
      'videos/Main-Lunge.mp4',
      'videos/Main-Row.mp4',
      'videos/Main-Squat.mp4',
    ]);
    // The id is the page's url with its slashes turned into colons and the leading one dropped.
    expect(storedDownloads()).toEqual([
      expect.objectContaining({ id: 'app:workouts:workout:40110:0', size: '2.48 KB' }),
    ]);
    expect(toasts).toEqual([{ message: 'Videos_downloaded_msg', position: 'bottom', translate: true }]);
    // finish empties the list of files to download once all are on the device, and the button
    // shows that as done.
    expect(await state()).toBe('done');
  });

  it('downloads a single file with its bytes in view and says it is complete', async () => {
    const { component, transfers, completions, storedDownloads } = await showButton(
      workoutOf([], 'Intro.mp4'),
    );

    await component.downloadAllVideos();

    // A single file goes through downloadOne, which shows its bytes, as counting files would give
    // no steps in between. The completion event too is tied to there being exactly one file.
    expect(transfers.asked).toEqual([{ file: 'videos/Main-Intro.mp4', showProgress: true }]);
    expect(completions).toEqual(['complete']);
    expect(storedDownloads()).toEqual([expect.objectContaining({ size: '536 Bytes' })]);
  });

  it('lists nothing and counts nothing downloaded when a file fails, and tries every file again on the next tap', async () => {
    const { component, transfers, toasts, storedDownloads, display, state } = await showButton();
    transfers.fail.add('Row.mp4');

    await component.downloadAllVideos();

    // The entry is written after all files are found on the device, so one failure leaves the list
    // unwritten. The shared progress must be released all the same, or the button would show no
    // icon.
    expect([storedDownloads(), display.isLoading]).toEqual([null, false]);
    expect(toasts).toEqual([{ message: 'Videos_not_downloaded_msg', position: 'bottom', translate: true }]);
    expect(await state()).toBe('download');

    transfers.fail.clear();
    // Emptied so that the next check sees the second attempt alone. Squat arrived the first time
    // but is asked for again, because a failed download leaves the list of files as it was and
    // does not scan the device anew.
    transfers.asked.length = 0;
    await component.downloadAllVideos();
    expect(transfers.asked.map(({ file }) => file)).toEqual(['videos/Main-Squat.mp4', 'videos/Main-Row.mp4']);
    expect(storedDownloads()).toEqual([expect.objectContaining({ id: 'app:workouts:workout:40110:0' })]);
  });

  it('ignores further taps from the first one until its download has ended', async () => {
    const { component, transfers, alerts } = await showButton();
    let release = () => undefined as void;
    transfers.hold = new Promise<void>((resolve) => (release = resolve));

    // Left pending on purpose: the second tap meets the running flag while the size is being
    // asked, the third while the first transfer is held.
    const first = component.downloadAllVideos();
    expect(await component.downloadAllVideos()).toBe(false);
    await vi.waitFor(() => expect(transfers.asked).toHaveLength(1));
    expect(await component.downloadAllVideos()).toBe(false);
    release();

    expect(await first).toBe(true);
    // One question and two transfers, Squat and Row, show that the ignored taps added nothing.
    expect([alerts.length, transfers.asked.length]).toEqual([1, 2]);
  });

  // Cancel makes the size question answer null. The offline case keeps the confirm role, so the
  // missing network is the one thing that can stop it, before any question is put.
  it.each<[string, DownloadsTestBedOptions['alertRole'], boolean]>([
    ['Cancel', 'cancel', true],
    ['an offline device', 'confirm', false],
  ])('downloads nothing after %s', async (_case, alertRole, online) => {
    const {
      component,
      online: network,
      transfers,
      storedDownloads,
    } = await showButton(undefined, { alertRole });
    // Sent after the scan, when files are waiting, so an empty list cannot be the reason that
    // nothing is downloaded.
    network.next(online);

    await component.downloadAllVideos();

    expect([transfers.asked, storedDownloads()]).toEqual([[], null]);
  });

  // The limit is passed, not reached: 300 * 1048576 bytes still offers the download and 301 hides
  // the button, in the native iOS app but not in a browser. A channel video hides it only while
  // video_url is empty, as workoutOf leaves it without an intro.
  it.each<
    [string, ReturnType<typeof workoutOf>, DownloadsTestBedOptions & { squatMiB?: number }, string | null]
  >([
    ['a workout of a channel video alone', { ...workoutOf(['Squat.mp4']), video_youtube: 'abc' }, {}, null],
    [
      'a file over 300 MB in the native iOS app',
      workoutOf(['Squat.mp4']),
      { platform: 'ios', squatMiB: 301 },
      null,
    ],
    [
      'a file of 300 MB in the native iOS app',
      workoutOf(['Squat.mp4']),
      { platform: 'ios', squatMiB: 300 },
      'download',
    ],
    ['a file over 300 MB in a browser', workoutOf(['Squat.mp4']), { squatMiB: 301 }, 'download'],
    ['a workout with nothing to download', workoutOf([]), {}, 'done'],
  ])('shows for %s the state it should', async (_case, workout, options, label) => {
    const { bucket, analytics, state } = await showButton(workout, { ...options, shows: label });
    // the native iOS app asks the sizes after its scan
    if (options.platform === 'ios') await vi.waitFor(() => expect(bucket.metadata).toHaveBeenCalled());
    // Read again after the sizes have been asked, so the label has to hold beyond the first match
    // in showButton.
    expect(await state()).toBe(label);
    // The event belongs to the creation of the button, not to a finished download, so it is logged
    // even where the button is hidden.
    expect(analytics.logEvent).toHaveBeenCalledWith('downloaded_workout', { workoutID: 40110 });
  });
});
