import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { ReplaySubject } from 'rxjs';
import { ApiAuthService } from '../../core/data/api/api-auth.service';
import type { UserProfile } from '../../core/data/api/user-profile';
import type { Program, ProgramsBundle } from '../../core/data/programs/programs-bundle';
import { StorageService } from '../../core/data/storage/storage.service';
import type { UserStreaks } from '../../training/streaks/user-streaks';
import { WeeklyStreaksService } from '../../training/streaks/weekly-streaks.service';
import { TrophiesPageModule } from './trophies.module';
import { TrophiesPage } from './trophies.page';

const profile = (workouts_count: number, register_date = '') =>
  ({ workouts_count, user: { register_date } }) as UserProfile;

const streaks = (workoutCount: number, monthlyCount: number, totalStreaks: number) =>
  ({ weeklyStreak: { workoutCount }, monthlyCount, totalStreaks }) as UserStreaks;

const bundle = (...programs: Partial<Program>[]) => ({ programs }) as unknown as ProgramsBundle;

/**
 * Both subjects replay their latest value, so a bundle sent before the page asks for it still
 * arrives. A test has to send one before `enter()`, because `loadData` waits for the first bundle
 * and would not finish without it.
 */
function openTrophies(fetchProfile: () => Promise<true> = async () => true) {
  const profile$ = new ReplaySubject<UserProfile | null>(1);
  const programs$ = new ReplaySubject<ProgramsBundle>(1);
  let stored: UserStreaks | null = null;
  TestBed.configureTestingModule({
    imports: [TrophiesPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: ApiAuthService, useValue: { fetchProfile: vi.fn(fetchProfile) } },
      {
        provide: StorageService,
        useValue: { profileChanged: () => profile$, programsChanged: () => programs$ },
      },
      { provide: WeeklyStreaksService, useValue: { getUserStreaks: async () => stored } },
    ],
  });
  const fixture = TestBed.createComponent(TrophiesPage);
  // The first change detection runs `ngOnInit`, which starts the profile fetch and subscribes to
  // `profile$`.
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  return {
    profile$,
    programs$,
    // The stub reads `stored` when it is called, so a new record shows only after the next
    // `enter()`.
    storeStreaks: (record: UserStreaks | null) => (stored = record),
    // Calls `loadData` directly because `ionViewWillEnter` drops the promise, and the test has to
    // wait for it before rendering.
    async enter() {
      await fixture.componentInstance.loadData();
      fixture.detectChanges();
    },
    receive(value: UserProfile) {
      profile$.next(value);
      fixture.detectChanges();
    },
    /** The reached trophies' labels by section title. */
    reached: () =>
      Object.fromEntries(
        [...root.querySelectorAll('section')].map((section) => [
          section.querySelector('h2')!.textContent!.trim(),
          [...section.querySelectorAll('.trophy--reached .trophy__label')].map((label) =>
            label.textContent!.trim(),
          ),
        ]),
      ),
    isLoading: () => root.querySelector('kelpmc-progress-bar') !== null,
  };
}

describe('TrophiesPage', () => {
  afterEach(() => vi.useRealTimers());

  it('lights the workout and tenure trophies from each profile on the stream', () => {
    // Only `Date` is faked; promises and timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 3 is April, so the clock stands exactly three months after the registration below, the
    // first moment at which the tenure trophy is reached.
    vi.setSystemTime(new Date(2025, 3, 15, 12, 0, 0));
    const page = openTrophies();

    page.receive(profile(3, '2025-01-15 12:00:00'));
    expect([page.reached()['Total Workouts'], page.reached()['Tenure']]).toEqual([
      ['1 Workout', '3 Workouts'],
      ['3-Month Swellcraftversary'],
    ]);

    // a profile without a registration date keeps the months counted before
    page.receive(profile(0));
    // The workout count falls back to 0 with the new profile, but an empty date parses to null and
    // leaves `monthDiff` at 3.
    expect([page.reached()['Total Workouts'], page.reached()['Tenure']]).toEqual([
      [],
      ['3-Month Swellcraftversary'],
    ]);
  });

  it('reads the streak counts and the programs on every entry, keeping earlier counts when none are stored', async () => {
    const page = openTrophies();
    page.programs$.next(
      bundle({ post_title: 'paddle power', progress: '100' }, { post_title: 'pop-up', progress: 99 }),
    );
    // A waiting bundle alone does not end the loading state; `loadData` has to run to its end
    // first.
    expect(page.isLoading()).toBe(true);

    page.storeStreaks(streaks(3, 12, 2));
    await page.enter();
    expect(page.isLoading()).toBe(false);
    expect(page.reached()).toMatchObject({
      'Workouts in a week': ['3x in a Week'],
      'Workouts in a month': ['Monthly Dozen'],
      Streaks: ['2 Weeks in a Row'],
      'Programs Completed': ['Paddle Power'],
    });

    // a new week and month start again at 1; a later bundle without programs keeps the shown ones
    page.storeStreaks(streaks(1, 1, 3));
    // The empty bundle replaces the earlier one in the subject, so the next entry reads it; the
    // page takes over only a bundle that has programs.
    page.programs$.next(bundle());
    await page.enter();
    expect(page.reached()).toMatchObject({
      'Workouts in a week': [],
      'Workouts in a month': [],
      Streaks: ['2 Weeks in a Row', '3 Weeks in a Row'],
      'Programs Completed': ['Paddle Power'],
    });

    // Without a record the streak counts are not updated, so `totalStreaks` stays at 3.
    page.storeStreaks(null);
    await page.enter();
    expect(page.reached()['Streaks']).toEqual(['2 Weeks in a Row', '3 Weeks in a Row']);
  });

  it('keeps the stored profile counts when the fresh profile cannot be fetched', async () => {
    // The rejection is swallowed in `ngOnInit`, and the profile from the stream is counted
    // independently of it.
    const page = openTrophies(() => Promise.reject(new Error('offline')));
    page.programs$.next(bundle());
    page.receive(profile(5));
    await page.enter();
    expect(page.reached()['Total Workouts']).toEqual(['1 Workout', '3 Workouts', '5 Workouts']);
  });
});
