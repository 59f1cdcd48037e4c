import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { SliderDirective } from './slider.directive';

/**
 * The back and forward arrows of a slider, for the slider's heading row. An arrow at the slider's
 * edge is marked (its colour fades) and still answers a click, which then moves nothing.
 */
@Component({
  selector: 'kmc-slider-arrows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, TranslatePipe],
  template: `
    <button
      type="button"
      class="slider-arrows__arrow"
      [class.slider-arrows__arrow--disabled]="slider().position().atBeginning"
      [attr.aria-label]="'Previous_slide' | translate"
      (click)="slider().previous()"
    >
      <ion-icon [icon]="icons.back" aria-hidden="true"></ion-icon>
    </button>
    <button
      type="button"
      class="slider-arrows__arrow"
      [class.slider-arrows__arrow--disabled]="slider().position().atEnd"
      [attr.aria-label]="'Next_slide' | translate"
      (click)="slider().next()"
    >
      <ion-icon [icon]="icons.forward" aria-hidden="true"></ion-icon>
    </button>
  `,
  styleUrl: 'slider-arrows.component.scss',
  host: { '[class.slider-arrows--fitting]': 'slider().position().fitsAll' },
})
export class SliderArrowsComponent {
  readonly slider = input.required<SliderDirective>();

  protected readonly icons = { back: chevronBackOutline, forward: chevronForwardOutline };
}
