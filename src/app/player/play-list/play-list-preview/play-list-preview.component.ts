import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { CircuitMovement } from '../../../core/data/workouts/workout-detail';

/** The round's movements as shown during a rest: every one of them, done or not. */
@Component({
  selector: 'kmc-play-list-preview',
  templateUrl: 'play-list-preview.component.html',
  styleUrl: 'play-list-preview.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlayListPreviewComponent {
  readonly movements = input.required<readonly CircuitMovement[]>();
}
