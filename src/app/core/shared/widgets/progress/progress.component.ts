import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { progressPercent } from '../../../data/programs/program-progress';
import { RING_RADIUS, ringArc } from './ring-arc';

/** A program's progress as a ring in the upper right corner of its container, growing clockwise from the top. */
@Component({
  selector: 'kelpmc-progress',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'progress.component.html',
  styleUrl: 'progress.component.scss',
  standalone: false,
  host: {
    role: 'progressbar',
    'aria-valuemin': '0',
    'aria-valuemax': '100',
    '[attr.aria-valuenow]': 'percent()',
  },
})
export class ProgressComponent {
  /** 0 to 100, as a number or its decimal text. */
  readonly progress = input<number | string | null>();

  protected readonly radius = RING_RADIUS;
  protected readonly percent = computed(() => progressPercent(this.progress()) ?? 0);
  protected readonly arc = computed(() => ringArc(RING_RADIUS, this.progress()));
}
