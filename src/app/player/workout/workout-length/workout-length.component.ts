/*
 * Shows a workout's length and, when the parent asks for it, the toggle between the full and the
 * quick list. The component keeps no choice of its own: a change of the toggle goes out as an
 * event, and the planned time follows once the parent passes the new isFullCircuit back in.
 * Without the toggle, one computed value picks which of three lengths is shown, or none.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import type { ToggleCustomEvent } from '@ionic/core/components';
import type { WorkoutDetail } from '../../../core/data/workouts/workout-detail';
import { workoutIcons } from '../workout-icons';

/** How long the workout takes, or took; and the switch between its full and quick lists. */
@Component({
  selector: 'kmc-workout-length',
  template: `
    @if (showsQuickSwitch()) {
      <ion-toggle
        class="length__switch"
        labelPlacement="start"
        [checked]="isFullCircuit()"
        [attr.data-tour-anchor]="tourAnchor()"
        (ionChange)="quickSwitch.emit($event)"
        >{{ 'Full_workout' | translate }}</ion-toggle
      >
      <span class="length__time">
        <ion-icon [icon]="icons.stopwatchOutline" aria-hidden="true"></ion-icon>
        {{ plannedSeconds() | SecondsToDatePipe }}
      </span>
    } @else {
      @switch (shown()) {
        @case ('duration') {
          <span class="length__time">{{ workout().duration | durationLabel }}</span>
        }
        @case ('total') {
          <span class="length__time">
            <ion-icon [icon]="icons.stopwatchOutline" aria-hidden="true"></ion-icon>
            {{ totalTime() | SecondsToDatePipe }}
          </span>
        }
        @case ('planned') {
          <span class="length__time">
            <ion-icon [icon]="icons.stopwatchOutline" aria-hidden="true"></ion-icon>
            {{ workout().duration_total_seconds ?? 0 | SecondsToDatePipe }}
          </span>
        }
      }
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      gap: 12px;
      margin-inline-start: auto;
    }

    .length__time {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      color: var(--ion-color-medium);
      font-weight: 600;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WorkoutLengthComponent {
  readonly workout = input.required<WorkoutDetail>();
  /**
   * Read in the 'total' case alone, for a workout already done.
   */
  readonly totalTime = input(0);
  readonly isFullCircuit = input(true);
  readonly showsQuickSwitch = input(false);
  /**
   * Null leaves the attribute off the toggle.
   */
  readonly tourAnchor = input<string | null>(null);
  readonly quickSwitch = output<ToggleCustomEvent>();
  protected readonly icons = workoutIcons;

  /** The planned length of the list in use. */
  protected readonly plannedSeconds = computed(
    () =>
      (this.isFullCircuit()
        ? this.workout().duration_total_seconds
        : this.workout().duration_quick_total_seconds) ?? 0,
  );

  /** Which length a workout without the switch shows, if any. */
  protected readonly shown = computed(() => {
    const workout = this.workout();
    // Without circuits there is nothing to add up, so the record's own text is the length; an
    // empty text shows nothing.
    if (!workout.circuit.length) return workout.duration ? 'duration' : null;
    // A done workout shows the time it took, and shows nothing when the record holds no last run.
    if (workout.done) return workout.last_user_workout ? 'total' : null;
    // A missing or empty quick list counts as 0 and gives the planned time. With one or two quick
    // circuits nothing is shown, although the page offers the switch only from three on.
    return (workout.circuit_quick?.length ?? 0) === 0 ? 'planned' : null;
  });
}
