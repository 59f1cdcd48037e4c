/*
 * Shows the workouts handed in by an embedding page as cards in two segments and opens the tapped
 * one. The segment signal holds which list is visible and changes only through segmentChanged.
 * When the router itself activates the page, the constructor sends the member on to the
 * collections address.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { SegmentChangeEventDetail } from '@ionic/core/components';
import { checkmarkCircle, timeOutline } from 'ionicons/icons';
import { LoadingService } from '../../core/data/loading/loading.service';
import type { WorkoutSummary } from '../../core/data/programs/programs-bundle';

export type WorkoutSegment = 'Beginner' | 'Advanced';

const COLLECTIONS_ROUTE = '/app/collections';

/** The cards of the given workouts, in a Beginner and an Advanced segment. */
@Component({
  selector: 'kmc-workouts',
  templateUrl: 'workouts.page.html',
  styleUrl: 'workouts.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkoutsPage {
  private readonly router = inject(Router);
  private readonly loading = inject(LoadingService);

  readonly workouts = input<readonly WorkoutSummary[]>([]);

  /**
   * The order counts: the spec expects the Beginner list first.
   */
  protected readonly segments: readonly WorkoutSegment[] = ['Beginner', 'Advanced'];
  protected readonly segment = signal<WorkoutSegment>('Beginner');
  protected readonly icons = { done: checkmarkCircle, clock: timeOutline };

  /**
   * Embedded, the injected route is that of the surrounding page, so the comparison fails and no
   * redirect happens.
   */
  constructor() {
    // Opened by its own address nothing hands it workouts: the Workouts tab is where they are listed.
    if (inject(ActivatedRoute).component === WorkoutsPage) {
      // Replacing the history entry keeps the back button from returning to this address and being
      // redirected again.
      void this.router.navigateByUrl(COLLECTIONS_ROUTE, { replaceUrl: true });
    }
  }

  segmentChanged(event: CustomEvent<SegmentChangeEventDetail>): void {
    const value = event.detail.value;
    // The event's value is typed more widely than the two segments; any other value leaves the
    // current segment in place.
    if (value === 'Beginner' || value === 'Advanced') this.segment.set(value);
  }

  handleWorkout(workout: WorkoutSummary): void {
    this.loading.hideRootProgress();
    void this.router.navigateByUrl(`/app/workouts/workout/${workout.ID}`);
  }
}
