import { type AfterViewInit, Directive, ElementRef, inject, input, output, signal } from '@angular/core';
import { Swiper } from 'swiper';
import { register as registerSwiperElements, type SwiperContainer } from 'swiper/element';
import { Pagination } from 'swiper/modules';
import type { SliderOptions } from './slider-layout';

// Defines <swiper-container> and <swiper-slide> once, with the page that first shows a slider, and the one
// extension the sliders use: their bullets. A module whose templates use them adds CUSTOM_ELEMENTS_SCHEMA.
Swiper.use([Pagination]);
registerSwiperElements();

/** The events after which the slider may stand elsewhere, or fit its slides otherwise. */
const POSITION_EVENTS = [
  'swiperinit',
  'swiperslidechange',
  'swiperprogress',
  'swiperupdate',
  'swiperresize',
  'swiperbreakpoint',
  'swiperlock',
  'swiperunlock',
];

/** Where the slider stands: at its first slide, at its last, and whether every slide is in view. */
export interface SliderPosition {
  readonly atBeginning: boolean;
  readonly atEnd: boolean;
  readonly fitsAll: boolean;
}

/**
 * Sets up a `<swiper-container init="false">` with the given options once its slides are rendered,
 * follows its position and moves it on request. `sliderReady` fires once it is set up.
 */
@Directive({ selector: 'swiper-container[kmcSlider]', exportAs: 'kmcSlider' })
export class SliderDirective implements AfterViewInit {
  private readonly host = inject<ElementRef<SwiperContainer>>(ElementRef);

  readonly options = input.required<SliderOptions>({ alias: 'kmcSlider' });
  readonly sliderReady = output<void>();

  private readonly current = signal<SliderPosition>({ atBeginning: true, atEnd: false, fitsAll: false });
  readonly position = this.current.asReadonly();

  ngAfterViewInit(): void {
    const element = this.host.nativeElement;
    for (const name of POSITION_EVENTS) element.addEventListener(name, () => this.follow());
    Object.assign(element, this.options());
    element.initialize();
    this.sliderReady.emit();
  }

  next(): void {
    this.host.nativeElement.swiper?.slideNext();
  }

  previous(): void {
    this.host.nativeElement.swiper?.slidePrev();
  }

  /** Moves to the slide of that index; an index past the last slide stops at the last. */
  slideTo(index: number): void {
    this.host.nativeElement.swiper?.slideTo(index);
  }

  /** Recomputes the slides for the current list and width. */
  refresh(): void {
    this.host.nativeElement.swiper?.update();
  }

  private follow(): void {
    const swiper = this.host.nativeElement.swiper;
    if (!swiper) return;
    this.current.set({ atBeginning: swiper.isBeginning, atEnd: swiper.isEnd, fitsAll: swiper.isLocked });
  }
}
