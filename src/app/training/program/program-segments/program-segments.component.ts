import { booleanAttribute, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { SegmentCustomEvent } from '@ionic/core/components';
import type { SegmentChoice } from './segment-choices';

/** The segment bar of a program page, or with `chips` a row of rounded chips on a tinted track. */
@Component({
  selector: 'kmc-program-segments',
  templateUrl: 'program-segments.component.html',
  styleUrl: 'program-segments.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgramSegmentsComponent {
  readonly choices = input.required<readonly SegmentChoice[]>();
  readonly value = input.required<string>();
  readonly chips = input(false, { transform: booleanAttribute });
  readonly changed = output<SegmentCustomEvent>();
}
