/*
 * Shows the lessons sidebar with stubbed lesson records, app files and storage, then checks what
 * it lists, which picture each lesson gets, and how it reacts to taps, saved lessons and loaded
 * pictures. Each test describes a program and its records to `showSidebar`, which renders the
 * component, waits until the pictures are settled and returns helpers that read the page. The
 * scrolling tests add fixed sizes and fake timers on top.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { ApiWorkoutService } from '../../data/api/api-workout.service';
import { CacheService } from '../../data/files/cache.service';
import { MediaStorageService } from '../../data/files/media-storage.service';
import type { Program, ProgramPhase, ProgramWeek, WorkoutSummary } from '../../data/programs/programs-bundle';
import { testWorkout } from '../../data/workouts/testing/test-workout';
import type { WorkoutDetail } from '../../data/workouts/workout-detail';
import { LessonsSidebarModule } from '../shared.module';
import { DEFAULT_LESSON_PICTURE } from './lesson-picture';
import { placedEntries } from './sidebar-phase';
import { AUTO_SCROLL_DELAY_MS, SidebarVideoComponent } from './sidebar-video.component';

const UPLOADS = 'https://kelpmoor.test/wp-content/uploads';
const VIDEO = '/videos/lessons/Lesson.mp4';

/**
 * A program's entry for a lesson, not yet done and with the default picture. The title is built
 * from the ID, so tests can find a row by "Lesson 2".
 */
const entry = (ID: number): WorkoutSummary => ({
  ID,
  done: false,
  wave: `Lesson ${ID}`,
  post_title: `Lesson ${ID}`,
  type: '',
  thumbnail: DEFAULT_LESSON_PICTURE,
  duration: '',
  duration_total_seconds: 0,
  difficulty: null,
  collections: false,
});

const week = (label: string, ...ids: number[]): ProgramWeek => ({
  workouts_module: label,
  workouts: ids.map(entry),
});

/**
 * A phase of the kind the sidebar lists; the first test sets it against a TRAIN phase, which stays
 * out.
 */
const learn = (...weeks: ProgramWeek[]): ProgramPhase => ({ phase_module: 'LEARN', weeks });

/** A video lesson the app carries, with the given changes. */
const lessonRecord = (ID: number, fields: Readonly<Record<string, unknown>> = {}) =>
  testWorkout({ ID, video_url: VIDEO, ...fields });

/**
 * What a test may vary. Only the phases are required; left alone, the rest means no records, no
 * app files and empty storage.
 */
interface SidebarSetUp {
  readonly phases: readonly ProgramPhase[];
  /** The lessons' built-in records; any other lesson's read fails as a missing file does. */
  readonly records?: readonly WorkoutDetail[];
  /** The pictures the app carries. */
  readonly appFiles?: readonly string[];
  /** Download addresses of the files in storage, by their path. */
  readonly storage?: Readonly<Record<string, string>>;
  /**
   * The lesson being shown, lesson 1 unless the test says otherwise.
   */
  readonly workoutID?: number;
}

async function showSidebar({
  phases,
  records = [],
  appFiles = [],
  storage = {},
  workoutID = 1,
}: SidebarSetUp) {
  // A lesson without a record gives an observable that fails with a 404, not an exception from the
  // call, so the sidebar meets the failure where it subscribes.
  const getLocalWorkoutById = (id: number | string) => {
    const record = records.find((workout) => workout.ID === id);
    return record ? of(record) : throwError(() => new HttpErrorResponse({ status: 404 }));
  };
  // An unknown path rejects, which is how the test for the missing poster gets its failure.
  const downloadURL = vi.fn(async (path: string) => {
    if (storage[path]) return storage[path];
    throw new Error('storage/object-not-found');
  });
  TestBed.configureTestingModule({
    imports: [LessonsSidebarModule],
    providers: [
      provideTranslateService(),
      { provide: ApiWorkoutService, useValue: { getLocalWorkoutById } },
      {
        provide: CacheService,
        useValue: { localImageExists: async (path: string) => appFiles.includes(path) },
      },
      { provide: MediaStorageService, useValue: { downloadURL } },
    ],
  });
  // Translations are in place before the component exists, so week headers are translated from the
  // first render.
  TestBed.inject(TranslateService).setTranslation('en', { GETTING_STARTED: 'Getting started' });
  TestBed.inject(TranslateService).use('en');
  const fixture = TestBed.createComponent(SidebarVideoComponent);
  fixture.componentRef.setInput('workoutID', workoutID);
  // Both inputs are set before the first change detection. The cast lets the test leave out the
  // program's other fields.
  fixture.componentRef.setInput('program', { ID: 7, phases } as Pick<Program, 'ID' | 'phases'> as Program);
  fixture.detectChanges();
  const sidebar = fixture.componentInstance;
  const root: HTMLElement = fixture.nativeElement;

  // Records and pictures arrive asynchronously, and an entry's `video_poster` stays unset until
  // its picture is known. Once every entry has one, hidden lessons included, loading is over. A
  // program without entries would pass at once, as `every` is true for an empty list.
  await vi.waitFor(() =>
    expect(placedEntries(sidebar.programPhase()).every(({ entry }) => entry.video_poster)).toBe(true),
  );
  // Brings what was learned while waiting into the page; until then the rows show the earlier
  // state.
  fixture.detectChanges();

  // Queried afresh on each call, so a test does not hold on to buttons that a later render has
  // replaced.
  const rows = () => [...root.querySelectorAll<HTMLButtonElement>('button.lesson')];
  // Takes the first row whose text contains the title, so "Lesson 1" would also match "Lesson 10";
  // keep IDs in a test distinct in that sense.
  const row = (title: string) => rows().find((button) => button.textContent!.includes(title))!;
  // One query for both selectors returns headers and titles in page order, so the result also
  // proves which week a lesson stands under.
  const shown = () => {
    fixture.detectChanges();
    return [...root.querySelectorAll('.sidebar-video__week, .lesson__title')].map((element) =>
      element.textContent!.trim(),
    );
  };
  return { fixture, sidebar, root, rows, row, shown };
}

describe('SidebarVideoComponent', () => {
  // Lesson 2 has no record, 3 has a circuit and 4 and 7 have no video, so they drop out, and the
  // week of lesson 7 loses its header with it. Lessons 5 and 6 stay through their YouTube and
  // Vimeo videos. Lesson 9 has a video but belongs to a TRAIN phase. The first week's label is
  // translated despite the spaces around its key.
  it('lists the video lessons of every LEARN phase under the headers of weeks that have one', async () => {
    const { shown } = await showSidebar({
      phases: [
        learn(week(' GETTING_STARTED ', 1, 2, 3, 4, 5, 6), week('Reading the waves', 7)),
        { phase_module: 'TRAIN', weeks: [week('Strength', 9)] },
        learn(week('Paddling', 8)),
      ],
      records: [
        lessonRecord(1),
        lessonRecord(3, { circuit: [{ ID: '11', movements: [] }] }),
        lessonRecord(4, { video_url: '' }),
        lessonRecord(5, { video_url: '', video_youtube: 'yt-pop-up' }),
        lessonRecord(6, { video_url: '', video_vimeo: '4471' }),
        lessonRecord(7, { video_url: '' }),
        lessonRecord(8),
        lessonRecord(9),
      ],
    });

    expect(shown()).toEqual(['Getting started', 'Lesson 1', 'Lesson 5', 'Lesson 6', 'Paddling', 'Lesson 8']);
  });

  // The rows follow the order of preference: the app's own thumbnail, then the poster from
  // storage, then the default picture, which also stands in when the storage lookup fails.
  it.each([
    [
      "the app's own copy of a backend thumbnail",
      { thumbnail: `${UPLOADS}/2019/04/Paddle-Basics-640x360.jpg` },
      ['/assets/workouts/thumbs/2019-04-paddle-basics-640x360.webp'],
      '/assets/workouts/thumbs/2019-04-paddle-basics-640x360.webp',
    ],
    [
      'the storage poster when the app lacks the thumbnail',
      { thumbnail: `${UPLOADS}/2019/04/Paddle-Basics.jpg`, video_poster: '/videos/posters/Paddle.jpg' },
      [],
      'https://files.test/Paddle.jpg',
    ],
    [
      'the storage poster of a lesson with the default thumbnail',
      { video_poster: `${environment.contentDeliveryOrigin}/videos/posters/Paddle.jpg` },
      [],
      'https://files.test/Paddle.jpg',
    ],
    ['the default picture without a poster', {}, [], DEFAULT_LESSON_PICTURE],
    [
      'the default picture when storage has no address for the poster',
      { video_poster: '/videos/posters/Gone.jpg' },
      [],
      DEFAULT_LESSON_PICTURE,
    ],
  ])('shows %s', async (_case, fields, appFiles, picture) => {
    // Storage knows a single path, under `videoURL`. The poster given as a bare path and the one
    // given with the content delivery origin must both be turned into it.
    const { root } = await showSidebar({
      phases: [learn(week('Basics', 1))],
      records: [lessonRecord(1, fields)],
      appFiles,
      storage: { [`${environment.videoURL}/videos/posters/Paddle.jpg`]: 'https://files.test/Paddle.jpg' },
    });

    expect(root.querySelector('.lesson__image')!.getAttribute('src')).toBe(picture);
  });

  it('highlights the lesson shown and emits any other lesson tapped', async () => {
    const { sidebar, row } = await showSidebar({
      phases: [learn(week('Basics', 1, 2))],
      records: [lessonRecord(1), lessonRecord(2)],
    });
    const picked: number[] = [];
    sidebar.handleWorkout.subscribe(({ ID }) => picked.push(ID));

    // Lesson 1 is the one already shown, so tapping it emits nothing. Tapping lesson 2 emits it
    // but leaves the highlight alone, which follows the `workoutID` input.
    row('Lesson 1').click();
    row('Lesson 2').click();

    expect(picked).toEqual([2]);
    expect(row('Lesson 1').classList).toContain('is-active-menu');
    expect(row('Lesson 2').classList).not.toContain('is-active-menu');
  });

  // Lesson 2 stands in two weeks, and saving it by ID must check both rows while lesson 1 stays
  // unchecked.
  it('checks every entry of a lesson saved as done', async () => {
    const { fixture, sidebar, rows } = await showSidebar({
      phases: [learn(week('Basics', 1, 2), week('Again', 2))],
      records: [lessonRecord(1), lessonRecord(2)],
    });

    sidebar.saveWorkoutState(2);
    fixture.detectChanges();

    expect(rows().map((button) => button.querySelector('.lesson__done') !== null)).toEqual([
      false,
      true,
      true,
    ]);
  });

  describe('scrolling to the lesson shown', () => {
    afterEach(() => vi.useRealTimers());

    // Shows lesson 2 as the current one in a list with fixed sizes: 549 high, with a row 73 high
    // at the given offset. Scrolling is replaced by a mock, so only the requested position is
    // checked.
    async function showLongList(rowOffset: number) {
      const setUp = await showSidebar({
        phases: [learn(week('Basics', 1, 2))],
        records: [lessonRecord(1), lessonRecord(2)],
        workoutID: 2,
      });
      const list = setUp.root.querySelector<HTMLElement>('.sidebar-video')!;
      const active = setUp.row('Lesson 2');
      Object.defineProperty(list, 'clientHeight', { value: 549 });
      Object.defineProperty(active, 'clientHeight', { value: 73 });
      Object.defineProperty(active, 'offsetTop', { value: rowOffset });
      const scrollTo = vi.fn();
      list.scrollTo = scrollTo;
      const pictureLoaded = (title: string) =>
        setUp.row(title).querySelector('img')!.dispatchEvent(new Event('load'));
      // Switched on last, so the sidebar's own loading above runs on real timers.
      vi.useFakeTimers();
      return { ...setUp, scrollTo, pictureLoaded };
    }

    // Centring puts half of the spare height above the row: (549 - 73) / 2 = 238, and 600 - 238 =
    // 362. The picture of lesson 1 starts no scroll of its own, and a second load of lesson 2's
    // picture must not scroll again.
    it('centres the row once, shortly after its picture has loaded', async () => {
      const { sidebar, scrollTo, pictureLoaded } = await showLongList(600);

      pictureLoaded('Lesson 1');
      pictureLoaded('Lesson 2');
      vi.advanceTimersByTime(AUTO_SCROLL_DELAY_MS - 1);
      expect(scrollTo).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      pictureLoaded('Lesson 2');
      vi.advanceTimersByTime(AUTO_SCROLL_DELAY_MS);

      expect(scrollTo.mock.calls).toEqual([[{ top: 362, behavior: 'smooth' }]]);
      expect(sidebar.imageScrolled).toBe(true);
    });

    // Here the centred position would be 200 - 238 = -38, above the top of the list, so no scroll
    // is requested, yet the flag is set as after a real one.
    it('stays at the top for a row in the top half, and counts as scrolled', async () => {
      const { sidebar, scrollTo, pictureLoaded } = await showLongList(200);

      pictureLoaded('Lesson 2');
      vi.advanceTimersByTime(AUTO_SCROLL_DELAY_MS);

      expect(scrollTo).not.toHaveBeenCalled();
      expect(sidebar.imageScrolled).toBe(true);
    });
  });
});
