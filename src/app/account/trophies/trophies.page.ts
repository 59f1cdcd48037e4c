import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
  type OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { chevronBack, trophyOutline, trophySharp } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ApiAuthService } from '../../core/data/api/api-auth.service';
import type { UserProfile } from '../../core/data/api/user-profile';
import type { Program } from '../../core/data/programs/programs-bundle';
import { StorageService } from '../../core/data/storage/storage.service';
import { WeeklyStreaksService } from '../../training/streaks/weekly-streaks.service';
import { getMonthDifference, registrationDateOf } from './month-difference';
import { trophySections } from './trophy-sections';
import { NO_COUNTS, type TrophyCounts } from './trophy-table';

/** A count the profile sends: a whole number from 0, else 0. */
const wholeCount = (value: number): number => (Number.isFinite(value) && value > 0 ? Math.floor(value) : 0);

/**
 * The member's trophies, reached and locked, from the counts already stored: the profile's workout
 * count and registration date, the streak record of this device and the programs' progress.
 */
@Component({
  selector: 'kmc-trophies',
  templateUrl: 'trophies.page.html',
  styleUrl: 'trophies.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrophiesPage implements OnInit {
  private readonly api = inject(ApiAuthService);
  private readonly storage = inject(StorageService);
  private readonly streaks = inject(WeeklyStreaksService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly backIcon = chevronBack;
  protected readonly reachedIcon = trophySharp;
  protected readonly lockedIcon = trophyOutline;
  private readonly counts = signal<TrophyCounts>(NO_COUNTS);
  private readonly programs = signal<readonly Program[]>([]);
  /** False until the stored counts have been read once. */
  protected readonly loaded = signal(false);
  protected readonly sections = computed(() => trophySections(this.counts(), this.programs()));

  ngOnInit(): void {
    // the stored profile draws at once; the fresh one follows on the stream when the fetch succeeds
    this.api.fetchProfile().catch(() => undefined);
    this.storage
      .profileChanged()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((profile) => this.countProfile(profile));
  }

  /** On every entry, so that a workout finished in the meantime shows on return. */
  ionViewWillEnter(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const streaks = await this.streaks.getUserStreaks();
    if (streaks) {
      this.counts.update((counts) => ({
        ...counts,
        weeklyWorkouts: streaks.weeklyStreak.workoutCount,
        monthlyWorokuts: streaks.monthlyCount,
        totalStreaks: streaks.totalStreaks,
      }));
    }
    const bundle = await firstValueFrom(this.storage.programsChanged());
    if (bundle.programs.length) this.programs.set(bundle.programs);
    this.loaded.set(true);
  }

  private countProfile(profile: UserProfile | null): void {
    if (!profile) return;
    const registered = registrationDateOf(profile.user.register_date);
    this.counts.update((counts) => ({
      ...counts,
      totalWorkouts: wholeCount(profile.workouts_count),
      ...(registered ? { monthDiff: getMonthDifference(registered) } : {}),
    }));
  }
}
