/*
 * Shows two rankings, each computed from a signal: the monthly one from the reply held by the
 * monthly service, the overall one from the stored profile. The constructor and `ngOnInit` set up
 * subscriptions that last as long as the page, while `ionViewWillEnter` asks for fresh data on
 * each visit. What the requests bring in reaches the page through the service and the storage, not
 * as a return value.
 */
import { ChangeDetectionStrategy, Component, computed, DOCUMENT, inject, signal } from '@angular/core';
import { DestroyRef, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { chevronBack } from 'ionicons/icons';
import { ApiAuthService } from '../../core/data/api/api-auth.service';
import type { UserProfile } from '../../core/data/api/user-profile';
import { StorageService } from '../../core/data/storage/storage.service';
import { DataProvider } from '../../community/data/data.provider';
import type { CommunityNotification } from '../../community/data/records/notification';
import { MonthlyLeaderboardService } from './monthly-leaderboard.service';
import { rankingOf } from './ranking';

export type LeaderboardSegment = 'Monthly' | 'Overall';

/** The members-nearby range, in kilometres, that each community header page starts from. */
const NEARBY_RANGE_KM = '100';

/** The members' ranking of this month and overall, with the member's own rank. */
@Component({
  selector: 'kmc-leaderboard',
  templateUrl: 'leaderboard.page.html',
  styleUrl: 'leaderboard.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeaderboardPage implements OnInit {
  private readonly api = inject(ApiAuthService);
  private readonly storage = inject(StorageService);
  private readonly monthlyLeaderboard = inject(MonthlyLeaderboardService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly backIcon = chevronBack;
  protected readonly segmentCommunity = signal<LeaderboardSegment>('Monthly');
  protected readonly profile = signal<UserProfile | null>(null);
  protected readonly notificationList = signal<readonly CommunityNotification[]>([]);
  /**
   * Without a reply the empty value is passed on, so the template can tell "not received yet" from
   * a ranking with no rows.
   */
  protected readonly monthly = computed(() => {
    const reply = this.monthlyLeaderboard.leaderboard();
    return reply && rankingOf(reply.data.position, reply.data.list);
  });
  /**
   * An empty community gives null and so hides the member's rank too: rank 5 with no rows shows
   * nothing.
   */
  protected readonly overall = computed(() => {
    const profile = this.profile();
    return profile?.community.length
      ? rankingOf(profile.profile_leaderboard_position, profile.community)
      : null;
  });

  constructor() {
    const webStorage = inject(DOCUMENT).defaultView?.localStorage;
    webStorage?.setItem('distance', NEARBY_RANGE_KM);
    // A member document may lack `notifications`; the list is then emptied, so no count from an
    // earlier document stays behind.
    inject(DataProvider)
      .getUserById(webStorage?.getItem('uid') ?? '')
      .pipe(takeUntilDestroyed())
      .subscribe((member) =>
        this.notificationList.set('notifications' in member ? member.notifications : []),
      );
  }

  ngOnInit(): void {
    // `ngOnInit` runs outside an injection context, so `destroyRef` has to be handed over
    // explicitly.
    this.storage
      .profileChanged()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((profile) => this.profile.set(profile));
  }

  ionViewWillEnter(): void {
    // The result is not used here and a failure is ignored; the page goes on showing the profile
    // it already has.
    this.api.fetchProfile().catch(() => undefined);
    void this.monthlyLeaderboard.refresh();
  }

  protected segmentCommunityChanged(event: CustomEvent<{ value?: unknown }>): void {
    const value = event.detail.value;
    // The event's value is of unknown type, so anything but the two segment names leaves the
    // current segment as it is.
    if (value === 'Monthly' || value === 'Overall') this.segmentCommunity.set(value);
  }
}
