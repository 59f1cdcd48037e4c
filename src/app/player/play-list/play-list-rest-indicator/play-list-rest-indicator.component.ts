import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { pauseSharp } from 'ionicons/icons';
import type { Circuit } from '../../../core/data/workouts/workout-detail';
import { circuitRest } from '../../workout-record/rounds';

/** The row under the play list that tells the rest between rounds, lit while the member rests. */
@Component({
  selector: 'kmc-play-list-rest-indicator',
  templateUrl: 'play-list-rest-indicator.component.html',
  styleUrl: 'play-list-rest-indicator.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlayListRestIndicatorComponent {
  readonly active = input(false);
  readonly circuit = input.required<Circuit>();

  protected readonly restSeconds = computed(() => circuitRest(this.circuit().rest));
  protected readonly pauseIcon = pauseSharp;
}
