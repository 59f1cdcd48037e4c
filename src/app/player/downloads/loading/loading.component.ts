/*
 * Shows download progress above the page for as long as the display service reports loading, and
 * renders nothing otherwise. The service holds the state; this component only reads it.
 */
import { Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { DisplayEventsService } from '../../../core/display-events/display-events.service';
import { LoadingFabProgressComponent } from '../loading-fab-progress/loading-fab-progress.component';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

/** The running download's progress: a thin bar across the top of the screen and the percent badge. */
@Component({
  selector: 'kmc-loading',
  template: `
    @if (displayEvents.isLoading) {
      <div class="loading-layer">
        <ion-progress-bar [value]="percent()"></ion-progress-bar>
        @if (showProgressFab()) {
          <kmc-loading-fab-progress></kmc-loading-fab-progress>
        }
      </div>
    }
  `,
  styleUrl: 'loading.component.scss',
  imports: [IonProgressBar, LoadingFabProgressComponent],
})
export class LoadingComponent {
  /**
   * A parent passes false to show the bar without the badge.
   */
  readonly showProgressFab = input(true);
  protected readonly displayEvents = inject(DisplayEventsService);
  /**
   * Starts at 0 so the bar has a value before the first report; the subscription ends with the
   * component.
   */
  protected readonly percent = toSignal(this.displayEvents.getLoading(), { initialValue: 0 });
}
