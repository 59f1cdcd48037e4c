import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';
import { FavoritesService } from '../../core/data/favorites/favorites.service';
import type { Circuit, WorkoutDetail } from '../../core/data/workouts/workout-detail';
import { WorkoutService } from '../../training/workout/workout.service';

/** Whether the member keeps the page's circuit among their favourites, and the star that changes it. */
@Injectable()
export class CircuitFavorite {
  private readonly favorites = inject(FavoritesService);
  private readonly workouts = inject(WorkoutService);
  private readonly destroyRef = inject(DestroyRef);

  /** The favourite's id; empty while the circuit is not a favourite. */
  readonly favoriteID = signal('');

  /** Takes the id from the member's favourites as they come, while the page lives. */
  follow(pageKey: string): void {
    this.favorites
      .getUserFavorites()
      .pipe(
        filter((list) => list.length > 0),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(async (list) => {
        const id = await this.workouts.handleFavouriteData(list, pageKey);
        if (id) this.favoriteID.set(id);
      });
  }

  async toggle(workout: WorkoutDetail, circuit: Circuit, pageKey: string): Promise<void> {
    const id = await this.workouts.toggleFavourite(workout, circuit, 'circuit', this.favoriteID(), pageKey);
    this.favoriteID.set(id);
  }
}
