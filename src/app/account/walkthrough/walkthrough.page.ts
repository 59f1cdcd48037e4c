import {
  ChangeDetectionStrategy,
  Component,
  type ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import type { SwiperContainer } from 'swiper/element';
import { SliderDirective } from '../../training/shared/slider/slider.directive';
import { WALKTHROUGH_SLIDER_OPTIONS, WALKTHROUGH_SLIDES, WAVE_PATHS } from './walkthrough-slides';

/**
 * Six slides that introduce the app to a visitor, ending with the ways in: sign up or log in. Skip,
 * shown on the middle slides only, jumps to the last slide. The side menu is off here.
 */
@Component({
  selector: 'kmc-walkthrough',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'walkthrough.page.html',
  styleUrl: 'walkthrough.page.scss',
  standalone: false,
})
export class WalkthroughPage {
  protected readonly slides = WALKTHROUGH_SLIDES;
  protected readonly waves = WAVE_PATHS;
  protected readonly slidesOptions = WALKTHROUGH_SLIDER_OPTIONS;

  readonly isFirstSlide = signal(true);
  readonly isLastSlide = signal(false);

  private readonly slider = viewChild(SliderDirective);
  private readonly sliderElement = viewChild<ElementRef<SwiperContainer>>('slider');

  constructor() {
    void inject(MenuController).enable(false, 'custom');
  }

  /** Follows the slider: whether it stands at its first or at its last slide. */
  onSlideChange(): void {
    const swiper = this.sliderElement()?.nativeElement.swiper;
    if (!swiper) return;
    this.isFirstSlide.set(swiper.isBeginning);
    this.isLastSlide.set(swiper.isEnd);
  }

  /** To the last slide, whose change then updates the flags. */
  skipWalkthrough(): void {
    this.slider()?.slideTo(this.slides.length);
  }
}
