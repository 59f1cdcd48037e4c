import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  contentChild,
  CUSTOM_ELEMENTS_SCHEMA,
  input,
  output,
  viewChild,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { chevronForward } from 'ionicons/icons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import type { SliderOptions } from '../../shared/slider/slider-layout';
import { SliderArrowsComponent } from '../../shared/slider/slider-arrows.component';
import { SliderDirective } from '../../shared/slider/slider.directive';
import { SlideDirective } from './slide.directive';

/**
 * A section of the home page: a heading row with the slider's arrows and, when it has one, a link to
 * everything, then a carousel of the slide given with `*kmcSlide`. A heading with a link opens it too.
 * An element marked `sectionIcon` stands before the heading.
 */
@Component({
  selector: 'kmc-slider-section',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    RouterLink,
    IonIcon,
    IonRouterLinkWithHref,
    TranslatePipe,
    SliderDirective,
    SliderArrowsComponent,
  ],
  templateUrl: 'slider-section.component.html',
  styleUrl: 'slider-section.component.scss',
  // <swiper-container> and <swiper-slide>
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SliderSectionComponent {
  /** A translation key. */
  readonly heading = input.required<string>();
  readonly headingLink = input<string>();
  readonly seeAll = input<string>();
  readonly options = input.required<SliderOptions>();
  readonly sliderReady = output<void>();

  protected readonly slide = contentChild.required(SlideDirective);
  private readonly slider = viewChild.required(SliderDirective);

  protected readonly icons = { chevron: chevronForward };

  /** Recomputes the slides for the current list and width. */
  refresh(): void {
    this.slider().refresh();
  }
}
