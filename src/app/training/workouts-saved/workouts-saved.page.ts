import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { trashOutline } from 'ionicons/icons';
import { DisplayEventsService } from '../../core/data/display-events/display-events.service';
import { FavoritesService } from '../../core/data/favorites/favorites.service';
import type { UserFavorite } from '../../core/data/favorites/user-favorite';
import { pagePathOf } from '../../core/data/workouts/page-key';
import {
  favoritesReceived,
  notLoadedView,
  removalDone,
  removalFailed,
  removalStarted,
  shownFavorites,
} from './favorites-view';

export const FAVORITE_NOT_REMOVED_TOAST = 'Favorite_not_removed_msg';

/** The member's saved workouts and circuits, newest first; a swipe uncovers their delete option. */
@Component({
  selector: 'kmc-workouts-saved',
  templateUrl: 'workouts-saved.page.html',
  styleUrl: 'workouts-saved.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkoutsSavedPage {
  private readonly favorites = inject(FavoritesService);
  private readonly displayEvents = inject(DisplayEventsService);

  protected readonly trashIcon = trashOutline;
  protected readonly getRouterLink = pagePathOf;
  private readonly view = signal(notLoadedView);
  /** null until the favourites have arrived. */
  protected readonly userFavorites = computed(() => shownFavorites(this.view()));

  constructor() {
    this.favorites
      .getUserFavorites()
      .pipe(takeUntilDestroyed())
      .subscribe((favorites) => this.view.update((view) => favoritesReceived(view, favorites)));
  }

  /** Takes the row away at once; a deletion the database refuses brings it back, with a toast. */
  async deleteFavorite(event: Event, favorite: UserFavorite): Promise<void> {
    // the option lies over the row, whose link must not be followed
    event.stopPropagation();
    event.preventDefault();
    const { id } = favorite;
    if (this.view().removing.has(id)) return;
    this.view.update((view) => removalStarted(view, id));
    try {
      await this.favorites.deleteUserFavorite(id);
      this.view.update((view) => removalDone(view, id));
    } catch (error) {
      console.error(`The favourite ${id} could not be removed`, error);
      this.view.update((view) => removalFailed(view, id));
      this.displayEvents
        .showToast(FAVORITE_NOT_REMOVED_TOAST, 'top', true)
        .catch((toastError: unknown) => console.error('The failed removal could not be shown', toastError));
    }
  }
}
