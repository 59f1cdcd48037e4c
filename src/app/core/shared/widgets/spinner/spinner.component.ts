import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A spinning circle centred over a video that is loading. */
@Component({
  selector: 'kmc-kelpmc-spinner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <svg class="spinner" viewBox="0 0 50 50" width="50" height="50" aria-hidden="true">
      <circle class="spinner__path" cx="25" cy="25" r="20" />
    </svg>
  `,
  styleUrl: 'spinner.component.scss',
  standalone: false,
})
export class SpinnerComponent {}
