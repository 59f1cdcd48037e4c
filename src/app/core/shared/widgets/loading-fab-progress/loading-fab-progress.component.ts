/*
 * Draws the badge while the display events service reports loading, and takes its number from the
 * progress stream of the same service. The share arrives as a fraction, so 0.4 is shown as 40, and
 * the format '1.0-0' rounds to no decimals.
 */
import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { HeaderNotchPaddingDirective } from '../../directives/header-notch-padding.directive';
import { DisplayEventsService } from '../../../data/display-events/display-events.service';

/** The running download's share as a whole percent, in a badge at the top end of the screen. */
@Component({
  selector: 'kmc-loading-fab-progress',
  template: `
    @if (displayEvents.isLoading) {
      <div appHeaderNotchPadding class="loading-fab" role="status">
        {{ percent() * 100 | number: '1.0-0' }}<small>%</small>
      </div>
    }
  `,
  styleUrl: 'loading-fab-progress.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DecimalPipe, HeaderNotchPaddingDirective],
})
export class LoadingFabProgressComponent {
  protected readonly displayEvents = inject(DisplayEventsService);
  /**
   * Reads displayEvents while the fields are being initialised, so that field must stay declared
   * above this one.
   */
  protected readonly percent = toSignal(this.displayEvents.getLoading(), { initialValue: 0 });
}
