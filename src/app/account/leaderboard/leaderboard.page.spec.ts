import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService } from '@ngx-translate/core';
import { ReplaySubject, Subject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { DataProvider } from '../../community/data/data.provider';
import { followNotice } from '../../community/data/records/notification';
import type { UserProfile } from '../../core/data/api/user-profile';
import { StorageService } from '../../core/data/storage/storage.service';
import { DeviceInformation } from '../../core/platform/device-information';
import { LeaderboardPageModule } from './leaderboard.module';
import { LeaderboardPage } from './leaderboard.page';

const MONTHLY_URL = `${environment.endpointURL}kelpmc/v1/monthly_leaderboard`;
const PROFILE_URL = `${environment.endpointURL}kelpmc/v1/profile`;

const entry = (position: number, name: string, profile_level: number) => ({ position, name, profile_level });
/**
 * Holds just the two fields from which the Overall ranking is computed, hence the cast through
 * `unknown`.
 */
const profileWith = (community: ReturnType<typeof entry>[], profile_leaderboard_position?: number) =>
  ({ community, profile_leaderboard_position }) as unknown as UserProfile;

function openLeaderboard(storedProfile: UserProfile | null = null) {
  // Replays the last profile, because the page subscribes in `ngOnInit`, after `next` has been
  // called here.
  const profile$ = new ReplaySubject<UserProfile | null>(1);
  profile$.next(storedProfile);
  // A plain subject is enough for the community document: the page subscribes in its constructor,
  // before a case emits anything.
  const member$ = new Subject<Record<string, unknown>>();
  const storage = {
    profileChanged: () => profile$,
    saveProfile: async () => undefined,
    $leaderboard: undefined,
  };
  // The service reads `$leaderboard` from this storage when it is created, so with undefined there
  // the page starts without a monthly ranking.
  TestBed.configureTestingModule({
    imports: [LeaderboardPageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      provideTranslateService(),
      { provide: Platform, useValue: { is: () => false, platforms: () => [] } },
      { provide: StorageService, useValue: storage },
      { provide: DataProvider, useValue: { getUserById: () => member$ } },
      { provide: NavController, useValue: { navigateForward: vi.fn(async () => true) } },
      { provide: DeviceInformation, useValue: { platform: 'web' } },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(LeaderboardPage);
  // The first change detection runs `ngOnInit`, which subscribes to the stored profile. Entering
  // the page is a separate step, since Ionic's `ionViewWillEnter` is not called by the fixture.
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return {
    http,
    storage,
    member$,
    settle,
    /** Entering the page: the profile request is left unanswered, the monthly one is returned. */
    enter() {
      fixture.componentInstance.ionViewWillEnter();
      // `expectOne` takes the request off the list of open ones. A second `enter` therefore finds
      // one match again, even while the first request is still unanswered.
      return http.expectOne(MONTHLY_URL);
    },
    async choose(segment: 'Monthly' | 'Overall') {
      // Sends the event the segment would send, with the chosen value in `detail.value`, where the
      // page's handler reads it.
      root
        .querySelector('ion-segment')!
        .dispatchEvent(new CustomEvent('ionChange', { detail: { value: segment } }));
      await settle();
    },
    /** The member's rank, then each row's position, name and points, one blank between them. */
    rows: () => [
      ...[...root.querySelectorAll('.leaderboard__own-rank')].map((row) => row.textContent!.trim()),
      ...[...root.querySelectorAll('.leaderboard__entry')].map((row) =>
        ['position', 'name', 'points']
          .map((cell) => row.querySelector(`.leaderboard__${cell}`)!.textContent!.trim())
          .join(' '),
      ),
    ],
    isLoading: () => root.querySelector('kelpmc-progress-bar') !== null,
    badge: () => root.querySelector('.header-actions__badge')?.textContent?.trim() ?? null,
  };
}

describe('LeaderboardPage', () => {
  afterEach(() => {
    // `enter` leaves the profile requests open, so they are matched away first; otherwise `verify`
    // would fail on them.
    TestBed.inject(HttpTestingController).match(PROFILE_URL);
    TestBed.inject(HttpTestingController).verify();
  });

  it('keeps the reply of the latest request when an earlier one answers after it', async () => {
    const page = openLeaderboard();
    const earlier = page.enter();
    const later = page.enter();

    // The two calls to `enter` number their requests 1 and 2. Reply 2 equals the latest number and
    // is kept; reply 1 comes afterwards, no longer matches and is dropped, both on the page and in
    // the storage.
    later.flush({ success: true, data: { position: 2, list: [entry(1, 'Sofia', 8000)] } });
    await page.settle();
    earlier.flush({ success: true, data: { position: 9, list: [entry(1, 'Stale', 1)] } });
    await page.settle();

    expect(page.rows()).toEqual(['Your_rank #2', '1 Sofia 8000']);
    expect(page.storage.$leaderboard).toEqual({
      success: true,
      data: { position: 2, list: [entry(1, 'Sofia', 8000)] },
    });
  });

  it('shows the progress bar until the first monthly reply, and keeps the last list when a fetch fails', async () => {
    // The service logs a failed fetch with `console.warn`; the stub keeps the expected 503 out of
    // the output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page = openLeaderboard();
    const first = page.enter();
    await page.settle();
    expect(page.isLoading()).toBe(true);

    first.flush({ success: true, data: { position: 4, list: [entry(1, 'Kai', 5600)] } });
    await page.settle();
    // The second request fails, and `refresh` returns before it stores anything, so rank 4 and
    // Kai's row from the first reply remain.
    page.enter().flush('down', { status: 503, statusText: 'Unavailable' });
    await page.settle();

    expect([page.isLoading(), page.rows()]).toEqual([false, ['Your_rank #4', '1 Kai 5600']]);
  });

  // Rank 0 and a missing rank both count as unranked in `rankingOf`, so the two last cases expect
  // the rows without a rank line.
  it.each([
    ['a rank', 7, ['Your_rank #7', '1 Sofia 8000', '2 Kai 5600']],
    ['rank 0', 0, ['1 Sofia 8000', '2 Kai 5600']],
    ['no rank', undefined, ['1 Sofia 8000', '2 Kai 5600']],
  ])('shows the monthly list with %s as sent', async (_case, position, rows) => {
    const page = openLeaderboard();
    page
      .enter()
      .flush({ success: true, data: { position, list: [entry(1, 'Sofia', 8000), entry(2, 'Kai', 5600)] } });
    await page.settle();
    // the UI kit finishes drawing its labels in a later task
    await vi.waitFor(() => expect(page.rows()).toEqual(rows));
  });

  it.each([
    [
      'the member’s overall rank above the ranking',
      profileWith([entry(1, 'Ana', 88000)], 3),
      ['Your_rank #3', '1 Ana 88000'],
    ],
    ['nothing, not even the rank, when the ranking is empty', profileWith([], 5), []],
  ])('shows in the Overall pane %s, before the monthly reply', async (_case, profile, rows) => {
    const page = openLeaderboard(profile);
    const monthly = page.enter();
    await page.choose('Overall');
    // The monthly request is still open here, which shows that the Overall pane depends on the
    // stored profile alone. In the second case rank 5 is hidden as well, because an empty
    // community gives no ranking at all.
    expect(page.rows()).toEqual(rows);
    monthly.flush({ success: true, data: { list: [] } });
  });

  it('resets the members-nearby range and counts the unread notices of the community document', async () => {
    // Has to be set before the page is built, since the page's constructor is what overwrites it
    // with 100.
    localStorage.setItem('distance', '500');
    const page = openLeaderboard();
    // Status 0 is unread, so 0, 1, 0 gives a badge of 2. `status` comes after the spread in order
    // to replace the one from `followNotice`.
    const notices = [0, 1, 0].map((status, at) => ({
      ...followNotice(`uid-${at + 2}`, 'uid-1', at),
      status,
    }));
    page.member$.next({ id: 'uid-1', notifications: notices });
    await page.settle();
    expect([localStorage.getItem('distance'), page.badge()]).toEqual(['100', '2']);
    // A document without `notifications` empties the list, and the badge goes away instead of
    // showing the old count.
    page.member$.next({ id: 'uid-1' });
    await page.settle();
    expect(page.badge()).toBeNull();
  });
});
