import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { DisplayEventsService } from '../../../data/display-events/display-events.service';
import { HeaderNotchPaddingDirective } from '../../directives/header-notch-padding.directive';
import { LoadingFabProgressComponent } from '../loading-fab-progress/loading-fab-progress.component';

/**
 * The running download's progress: a thin bar across the top of the screen and the percent badge.
 * The bar is drawn here rather than with the UI kit's, whose code would otherwise come with every first load.
 */
@Component({
  selector: 'kmc-loading',
  template: `
    @if (displayEvents.isLoading) {
      <div appHeaderNotchPadding class="loading-layer">
        <div
          class="loading-bar"
          role="progressbar"
          aria-valuemin="0"
          aria-valuemax="100"
          [attr.aria-valuenow]="percentWhole()"
        >
          <div class="loading-bar__done" [style.transform]="'scaleX(' + percent() + ')'"></div>
        </div>
        @if (showProgressFab()) {
          <kmc-loading-fab-progress></kmc-loading-fab-progress>
        }
      </div>
    }
  `,
  styleUrl: 'loading.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LoadingFabProgressComponent, HeaderNotchPaddingDirective],
})
export class LoadingComponent {
  readonly showProgressFab = input(true);
  protected readonly displayEvents = inject(DisplayEventsService);
  protected readonly percent = toSignal(this.displayEvents.getLoading(), { initialValue: 0 });
  protected readonly percentWhole = computed(() => Math.round(this.percent() * 100));
}
