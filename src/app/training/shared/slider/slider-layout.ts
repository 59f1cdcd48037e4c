import type { SwiperOptions } from 'swiper/types';

/**
 * What a slider is set up with: the carousel's options, and styles for its inner parts as texts or as
 * addresses of stylesheets.
 */
export type SliderOptions = SwiperOptions & {
  readonly injectStyles?: readonly string[];
  readonly injectStylesUrls?: readonly string[];
};

/** The carousel element brings the styles of its core only; its bullets extension has a stylesheet of its own. */
export const BULLETS_STYLESHEET = '/carousel/pagination-element.min.css';

/** The slides start and end in line with the page's 16 px side padding. */
const PAGE_INSET = 16;

/** Slides per view and the spacing between slides in pixels. */
export type SlideLayout = readonly [slidesPerView: number, spaceBetween: number];

/**
 * A slider's layout: the one below the first breakpoint, then one per window width in pixels, each
 * applying from that width up. Fractional counts leave part of the next slide visible.
 */
export function sliderLayout(
  [slidesPerView, spaceBetween]: SlideLayout,
  breakpoints: Readonly<Record<number, SlideLayout>>,
): SliderOptions {
  return {
    slidesPerView,
    spaceBetween,
    slidesOffsetBefore: PAGE_INSET,
    slidesOffsetAfter: PAGE_INSET,
    breakpoints: Object.fromEntries(
      Object.entries(breakpoints).map(([width, [perView, spacing]]) => [
        width,
        { slidesPerView: perView, spaceBetween: spacing },
      ]),
    ),
  };
}
