/*
 * Renders the facts of a workout from its inputs alone: equipment, focus, points and description,
 * each left out when its value is empty or its switch is off. It holds no state and emits nothing,
 * so whatever changes on screen comes from the parent.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { WorkoutDetail } from '../../../core/data/workouts/workout-detail';
import { workoutIcons } from '../workout-icons';

/** What a workout asks for and works, the points it earns, and its description. */
@Component({
  selector: 'kmc-workout-details',
  template: `
    @let detail = workout();
    @if (detail.equipment) {
      <p class="details__fact">
        <ion-icon [icon]="icons.barbellOutline" aria-hidden="true"></ion-icon>{{ detail.equipment }}
      </p>
    }
    @if (detail.focus) {
      <p class="details__fact">
        <ion-icon [icon]="icons.body" aria-hidden="true"></ion-icon>{{ detail.focus }}
      </p>
    }
    @if (showWorkoutPoints()) {
      <p class="details__fact">
        <ion-icon [icon]="icons.diamondOutline" aria-hidden="true"></ion-icon>You will earn 800 points
      </p>
    }
    @if (detail.post_content) {
      <!-- the framework's sanitiser cleans the markup -->
      <div class="details__content" [innerHTML]="detail.post_content"></div>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 8px 16px 0;
    }

    .details__fact {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 0 0 8px;
      color: var(--ion-color-medium);
      font-weight: 600;
    }

    .details__content {
      line-height: 1.55;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WorkoutDetailsComponent {
  /**
   * Must be bound by the parent. Under OnPush a changed workout has to arrive as a new object,
   * since a field altered in place does not notify the signal.
   */
  readonly workout = input.required<WorkoutDetail>();
  /**
   * Only shows or hides the points line; the 800 is fixed text in the template and is not read
   * from the workout.
   */
  readonly showWorkoutPoints = input(false);
  /**
   * Protected is enough for the template to reach the icons while other classes cannot.
   */
  protected readonly icons = workoutIcons;
}
