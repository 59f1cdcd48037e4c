import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import type { ScrollDetail } from '@ionic/core/components';
import { bookmarkOutline, checkmarkCircle, menuSharp } from 'ionicons/icons';
import { filter } from 'rxjs';
import type { WorkoutCollection, WorkoutSummary } from '../../core/data/programs/programs-bundle';
import { MAKER_EMBLEM, PROFILE_ROUTE } from '../../core/shared/brand';
import { StorageService } from '../../core/data/storage/storage.service';
import { collectionBanner } from './collection-banners';
import { collectionAfterTap, collectionsOf, workoutsOfCollection } from './workout-collections';

const MENU_ID = 'custom';
const COLLECTIONS_KEY = 'collections';
/** Scrolled this far, the page's large title has left the screen. */
const LARGE_TITLE_HEIGHT_PX = 56;

/** The Workouts tab: the standalone workouts of the bundle under banners that filter them by collection. */
@Component({
  selector: 'kmc-collections',
  templateUrl: 'collections.page.html',
  styleUrl: 'collections.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CollectionsPage {
  private readonly storage = inject(StorageService);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly icons = { bookmark: bookmarkOutline, checkmark: checkmarkCircle, menu: menuSharp };
  protected readonly makerEmblem = MAKER_EMBLEM;
  protected readonly bannerOf = collectionBanner;

  protected readonly isReady = signal(false);
  protected readonly workouts = signal<readonly WorkoutSummary[]>([]);
  protected readonly collections = signal<readonly WorkoutCollection[]>([]);
  protected readonly activeCollectionId = signal<number | null>(null);
  /** Built from the latest bundle, so done marks show while a collection is chosen too. */
  protected readonly filterWorkouts = computed(() =>
    workoutsOfCollection(this.workouts(), this.activeCollectionId()),
  );
  protected readonly profileImage = signal('');
  protected readonly titleScrolledAway = signal(false);

  constructor() {
    this.storage
      .programsChanged()
      .pipe(
        filter(({ workouts }) => workouts.length > 0),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ workouts }) => this.showWorkouts(workouts));
    this.loadProfileData();
  }

  ionViewWillEnter(): void {
    this.menu
      .enable(true, MENU_ID)
      .catch((error) => console.warn('The side menu could not be enabled', error));
  }

  protected followTitle(event: CustomEvent<ScrollDetail>): void {
    this.titleScrolledAway.set(event.detail.scrollTop > LARGE_TITLE_HEIGHT_PX);
  }

  handleCollectionData(collectionId: number | null | undefined): void {
    this.activeCollectionId.update((active) => collectionAfterTap(active, collectionId));
  }

  openMenu(): void {
    this.menu.open(MENU_ID).catch(() => undefined);
  }

  redirectToProfile(): void {
    void this.router.navigateByUrl(PROFILE_ROUTE);
  }

  /** A profile without a picture keeps the one shown. */
  loadProfileData(): void {
    this.storage.profile$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((profile) => {
      const picture = profile?.profile_picture;
      if (picture) this.profileImage.set(picture);
    });
  }

  private showWorkouts(workouts: readonly WorkoutSummary[]): void {
    const collections = collectionsOf(workouts);
    // the store has told the member when the device refused the write
    this.storage.setItem(COLLECTIONS_KEY, collections).catch(() => undefined);
    const active = this.activeCollectionId();
    if (active !== null && !collections.some(({ term_id }) => term_id === active)) {
      this.activeCollectionId.set(null);
    }
    // the store marks a finished workout done in the very list it emitted before
    this.workouts.set([...workouts]);
    this.collections.set(collections);
    this.isReady.set(true);
  }
}
