/*
 * Checks the program download button against a test bed that supplies stored, built-in and backend
 * workouts and a bucket of videos. showButton sets up the bed, creates the component and returns
 * both with a state reader. The tests that tap first wait for the button to show 'download',
 * because reading the state runs ngOnInit and a tap is ignored until the download mark has been
 * read. They then call downloadProgram and compare the transfers asked for with the toasts, the
 * stored mark and the list of downloads.
 */
import { TestBed } from '@angular/core/testing';
import type { Program } from '../../../core/data/programs/programs-bundle';
import { DownloadButtonsModule } from '../download-buttons.module';
import { type DownloadsTestBedOptions, setUpDownloadsTestBed } from '../testing/downloads-test-bed';
import { shownState } from '../testing/shown-state';
import { MAIN_VIDEOS as MAIN, oneCircuitWorkout } from '../testing/test-entries';
import { BtnDownloadProgramComponent } from './btn-download-program.component';

const workoutOf = (ID: number, ...videos: string[]) => oneCircuitWorkout(ID, videos);

/**
 * A week lists summaries without any files; the videos come from the full record found under the
 * same ID.
 */
const summary = (ID: number) => ({
  ID,
  done: false,
  wave: '',
  post_title: '',
  type: '',
  thumbnail: '',
  duration: '',
});
/**
 * One phase with one week holds all the workouts, so they stand in the order of the ids given. The
 * cast lets a literal with just these fields pass as a Program.
 */
const programOf = (ID: number, ...workoutIds: number[]) =>
  ({
    ID,
    post_title: 'Paddle Power',
    phases: [
      { phase_module: 'Phase 1', weeks: [{ workouts_module: 'Week 1', workouts: workoutIds.map(summary) }] },
    ],
  }) as unknown as Program;

/** Workout 1 is stored, 2 comes with the app, 3 from the backend; 1 and 2 share Squat. */
const WORLD: DownloadsTestBedOptions = {
  stored: { 'workouts:1': workoutOf(1, 'Squat.mp4', 'Row.mp4') },
  builtIn: [workoutOf(2, 'Squat.mp4', 'Plank.mp4')],
  backend: [workoutOf(3, 'Lunge.mp4')],
};

/**
 * The options are spread after WORLD, so a given key replaces its value whole: passing stored with
 * a mark alone drops the record of workout 1, unless WORLD.stored is spread into it again.
 */
async function showButton(program = programOf(7, 1, 2, 3), options: DownloadsTestBedOptions = {}) {
  const bed = setUpDownloadsTestBed({
    url: '/app/programs/7',
    imports: [DownloadButtonsModule],
    ...WORLD,
    ...options,
  });
  // Each video is 1024 bytes, so a size can be read as a number of files: three to download make 3
  // KB.
  for (const name of ['Squat.mp4', 'Row.mp4', 'Plank.mp4', 'Lunge.mp4']) {
    await bed.inBucket(MAIN, name, new Blob(['x'.repeat(1024)]));
  }
  const fixture = TestBed.createComponent(BtnDownloadProgramComponent);
  fixture.componentRef.setInput('program', program);
  // The first call triggers ngOnInit and with it the reading of the mark; later calls render what
  // the signals have become since.
  const state = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    return shownState(fixture.nativeElement);
  };
  return { ...bed, component: fixture.componentInstance, state };
}

describe('BtnDownloadProgramComponent', () => {
  it('downloads every workout’s missing videos once, stores the records it fetched and marks the program', async () => {
    const { component, state, transfers, display, alerts, toasts, store, storedDownloads } = await showButton(
      undefined,
      { onDevice: ['videos/Main-Row.mp4'] },
    );
    // needDownload starts false, so a tap before this point would answer false and download
    // nothing.
    await vi.waitFor(async () => expect(await state()).toBe('download'));

    expect(await component.downloadProgram()).toBe(true);

    expect(alerts.map(({ subHeader }) => subHeader)).toEqual(['«File_size» : 3 KB']);
    // The order is that of the workouts. Squat belongs to workouts 1 and 2 but is asked for once,
    // and Row is left out because the device holds it.
    expect(transfers.asked.map(({ file }) => file)).toEqual([
      'videos/Main-Squat.mp4',
      'videos/Main-Plank.mp4',
      'videos/Main-Lunge.mp4',
    ]);
    // Three files move the shared progress by a third each, and the closing 0 gives it back.
    expect(display.progress).toEqual([0, 1 / 3, 2 / 3, 1, 0]);
    expect([...store.values.keys()].filter((key) => key.startsWith('workouts:')).sort()).toEqual([
      'workouts:1',
      'workouts:2',
      'workouts:3',
    ]);
    expect(store.values.get('program:7:cashed')).toBe('true');
    // The entry lists all four files, not just the three downloaded. Row has no is_file_cached
    // because it was not among the outcomes, so its reference is passed on unchanged.
    expect(storedDownloads()).toEqual([
      {
        id: '/app/programs/7',
        program_title: 'Paddle Power',
        size: '3 KB',
        workout: [
          { filename: 'Squat.mp4', path: MAIN, folder_to_cache: 'videos', is_file_cached: true },
          { filename: 'Row.mp4', path: MAIN, folder_to_cache: 'videos' },
          { filename: 'Plank.mp4', path: MAIN, folder_to_cache: 'videos', is_file_cached: true },
          { filename: 'Lunge.mp4', path: MAIN, folder_to_cache: 'videos', is_file_cached: true },
        ],
      },
    ]);
    expect(toasts).toEqual([{ message: 'Program_downloded_msg', position: 'bottom', translate: true }]);
    expect(await state()).toBe('done');
  });

  // Nothing is on the device here, so four files are due. With Plank failing the other three still
  // arrive, which leaves 1 missing. Going offline as Squat starts lets that one finish, but the
  // stop check holds back the rest, which leaves 3.
  it.each<[string, (bed: Awaited<ReturnType<typeof showButton>>) => void, string]>([
    ['a file fails', ({ transfers }) => transfers.fail.add('Plank.mp4'), '1 «Files_not_downloaded_msg»'],
    [
      'the device goes offline after the first file',
      ({ transfers, online }) => (transfers.started = () => online.next(false)),
      '3 «Files_not_downloaded_msg»',
    ],
  ])(
    'marks and lists nothing when %s, and says how many files are missing',
    async (_case, arrange, message) => {
      const bed = await showButton();
      await vi.waitFor(async () => expect(await bed.state()).toBe('download'));
      arrange(bed);

      await bed.component.downloadProgram();

      // The text already joins a count and a translated phrase, so the toast must not translate it
      // again.
      expect(bed.toasts).toEqual([{ message, position: 'top', translate: false }]);
      expect([bed.store.values.has('program:7:cashed'), bed.storedDownloads()]).toEqual([false, null]);
    },
  );

  it('reports the workouts it found nowhere', async () => {
    // Ids 4 and 5 are in none of the three sources, which makes the 2 of the message. Missing
    // workouts are reported ahead of missing files, and either one keeps the program unmarked.
    const { component, toasts, store, state } = await showButton(programOf(7, 1, 4, 5));
    await vi.waitFor(async () => expect(await state()).toBe('download'));

    await component.downloadProgram();

    expect(toasts).toEqual([
      { message: '2 «Workouts_not_rechived_server_msg»', position: 'top', translate: false },
    ]);
    expect(store.values.has('program:7:cashed')).toBe(false);
  });

  it('marks a program whose files are all on the device without asking, listing it once', async () => {
    const entry = { id: '/app/programs/7', program_title: 'Paddle Power', workout: [], size: '3 KB' };
    const { component, alerts, transfers, store, storedDownloads, state } = await showButton(
      programOf(7, 1),
      {
        onDevice: ['videos/Main-Squat.mp4', 'videos/Main-Row.mp4'],
        stored: { ...WORLD.stored, offlineWorkouts: [entry] },
      },
    );
    await vi.waitFor(async () => expect(await state()).toBe('download'));

    await component.downloadProgram();

    expect([alerts, transfers.asked]).toEqual([[], []]);
    expect(store.values.get('program:7:cashed')).toBe('true');
    // The earlier entry stays as it was: its empty workout and 3 KB differ from the two files and
    // the zero size the component hands over, so a replaced or second entry would show here.
    expect(storedDownloads()).toEqual([entry]);
    expect(await state()).toBe('done');
  });

  it('skips a file over 300 MB in the native iOS app and counts it as there', async () => {
    const bed = await showButton(programOf(7, 1), { platform: 'ios' });
    await vi.waitFor(async () => expect(await bed.state()).toBe('download'));
    // The original is bound before the spy takes its place; calling bucket.metadata inside the
    // mock would call the mock again. Sizes are first needed on the tap, so replacing it after the
    // wait is early enough.
    const metadata = bed.bucket.metadata.bind(bed.bucket);
    vi.spyOn(bed.bucket, 'metadata').mockImplementation(async (path) => {
      const found = await metadata(path);
      return found.name === 'Row.mp4' ? { ...found, size: 301 * 1048576 } : found;
    });

    await bed.component.downloadProgram();

    expect(bed.transfers.asked.map(({ file }) => file)).toEqual(['videos/Main-Squat.mp4']);
    // Squat is one of two files, hence 0.5. The skipped Row adds no step, yet its outcome counts
    // as arrived, so no file is missing and the mark is set.
    expect(bed.display.progress).toEqual([0, 0.5, 0]);
    expect(bed.store.values.get('program:7:cashed')).toBe('true');
  });

  it('ignores further taps from the first one until its download has ended', async () => {
    const { component, transfers, alerts, state } = await showButton();
    let release = () => undefined as void;
    transfers.hold = new Promise<void>((resolve) => (release = resolve));
    await vi.waitFor(async () => expect(await state()).toBe('download'));

    // Not awaited, so that the next tap comes while the plan is still being made. The running flag
    // is set before the first await and already blocks it.
    const first = component.downloadProgram();
    expect(await component.downloadProgram()).toBe(false);
    // From here the first transfer is held open, so the following tap falls in the middle of the
    // download.
    await vi.waitFor(() => expect(transfers.asked).toHaveLength(1));
    expect(await component.downloadProgram()).toBe(false);
    release();

    expect(await first).toBe(true);
    expect(alerts).toHaveLength(1);
  });

  it.each<[string, DownloadsTestBedOptions, string | null]>([
    ['a marked program', { stored: { 'program:7:cashed': true } }, 'done'],
    ['a program hidden in the native iOS app, there', { platform: 'ios' }, null],
  ])('shows %s as %s', async (_case, options, shown) => {
    // The case with a platform takes an id that the component hides when file sizes are limited;
    // ngOnInit then returns before it reads the mark, and null stands for no button.
    const { state } = await showButton(programOf(options.platform ? 218579 : 7, 1), options);
    await vi.waitFor(async () => expect(await state()).toBe(shown));
  });
});
