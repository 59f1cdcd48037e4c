import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import type { Circuit } from '../../../core/data/workouts/workout-detail';
import { workoutIcons } from '../workout-icons';

/** A circuit row's swipe action: its place in the list and the row, to be closed. */
export interface SwipedCircuit {
  readonly position: number;
  readonly row: IonItemSliding;
}

/** The circuits of the list in use, with their marks; a tap opens one, a swipe marks it done. */
@Component({
  selector: 'kmc-workout-circuits',
  templateUrl: 'workout-circuits.component.html',
  styleUrl: 'workout-circuits.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WorkoutCircuitsComponent {
  readonly circuits = input.required<readonly Circuit[]>();
  readonly workoutDone = input(false);
  readonly opened = output<number>();
  readonly swiped = output<SwipedCircuit>();
  protected readonly icons = workoutIcons;
}
