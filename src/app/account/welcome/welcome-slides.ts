import { Autoplay, Pagination } from 'swiper/modules';
import type { SliderOptions } from '../../training/shared/slider/slider-layout';

/** The slides' numbers: slide n shows `Welcome_sliders.Title<n>` and `Welcome_sliders.Desc<n>`. */
export const WELCOME_SLIDES = [1, 2, 3, 4, 5, 6] as const;

/** How long each slide stands before the next one, until the member's first touch. */
export const WELCOME_SLIDE_DELAY_MS = 5000;

/**
 * The welcome carousel: one slide per view, moving on by itself every 5000 ms until the member's
 * first touch or swipe stops it for good, not looping, with its position drawn as one bar per slide
 * into `position`. The carousel has no zoom extension, so a tap never toggles a zoom.
 */
export function welcomeSlidesOptions(position: HTMLElement): SliderOptions {
  return {
    modules: [Autoplay, Pagination],
    slidesPerView: 1,
    loop: false,
    autoplay: { delay: WELCOME_SLIDE_DELAY_MS, disableOnInteraction: true },
    pagination: { el: position, type: 'bullets', clickable: false },
  };
}
