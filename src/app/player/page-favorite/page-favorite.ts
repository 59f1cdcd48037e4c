import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';
import { FavoritesService } from '../../core/data/favorites/favorites.service';
import type { UserFavorite } from '../../core/data/favorites/user-favorite';
import type { Circuit, WorkoutDetail } from '../../core/data/workouts/workout-detail';
import { WorkoutService } from '../../training/workout/workout.service';

/**
 * Whether the member keeps the page's workout or circuit among their favourites, and the star that
 * changes it. The favourites are followed for as long as the page lives, also while another page
 * lies over it, so that the star is right when the member comes back.
 */
@Injectable()
export class PageFavorite {
  private readonly favorites = inject(FavoritesService);
  private readonly workouts = inject(WorkoutService);
  private readonly destroyRef = inject(DestroyRef);

  private pageKey = '';
  private latest: readonly UserFavorite[] = [];
  /** The favourite's id; empty while the page's workout or circuit is not a favourite. */
  readonly favoriteID = signal('');

  /** Follows the member's favourites for the page of that key. */
  follow(pageKey: string): void {
    this.pageKey = pageKey;
    this.favorites
      .getUserFavorites()
      .pipe(
        filter((list) => list.length > 0),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((list) => {
        this.latest = list;
        void this.match();
      });
  }

  /** The page now shows another workout, under that key. */
  async changeKey(pageKey: string): Promise<void> {
    this.pageKey = pageKey;
    this.favoriteID.set('');
    await this.match();
  }

  /** Adds or removes the favourite; a circuit is kept as one, anything else as a workout. */
  async toggle(workout: WorkoutDetail, circuit: Circuit | null): Promise<void> {
    const type = circuit ? 'circuit' : 'workout';
    const id = await this.workouts.toggleFavourite(workout, circuit, type, this.favoriteID(), this.pageKey);
    this.favoriteID.set(id);
  }

  private async match(): Promise<void> {
    const key = this.pageKey;
    const id = await this.workouts.handleFavouriteData(this.latest, key);
    if (id && key === this.pageKey) this.favoriteID.set(id);
  }
}
