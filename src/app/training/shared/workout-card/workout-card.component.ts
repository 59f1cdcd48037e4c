/*
 * Presents one workout handed in by the parent and declares an output that carries a workout
 * summary back to it. The class keeps no changing state of its own.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { checkmarkCircle, timeOutline } from 'ionicons/icons';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { WorkoutSummary } from '../../../core/data/programs/programs-bundle';
import { SharedModule } from '../../../core/shared/shared.module';

/** A standalone workout as a card: picture, done mark, length, level and collections, title. */
@Component({
  selector: 'kmc-workout-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SharedModule, IonIcon],
  templateUrl: 'workout-card.component.html',
  styleUrl: 'workout-card.component.scss',
})
export class WorkoutCardComponent {
  /**
   * Under OnPush, a new object refreshes the card; changing the same summary in place does not
   * notify this input.
   */
  readonly workout = input.required<WorkoutSummary>();
  readonly opened = output<WorkoutSummary>();

  protected readonly icons = { clock: timeOutline, done: checkmarkCircle };
}
