import { BULLETS_STYLESHEET, type SliderOptions } from '../../training/shared/slider/slider-layout';

/** The four shapes of the wave band at the top of a slide. */
export type WaveShape = 'first' | 'even' | 'odd' | 'last';

export interface WalkthroughSlide {
  /** An i18n key of the group `walkthrough`. */
  readonly title: string;
  readonly text: string;
  readonly wave: WaveShape;
}

const slide = (n: number, wave: WaveShape): WalkthroughSlide => ({
  title: `walkthrough.Slider${n}_title`,
  text: `walkthrough.Slider${n}_desc`,
  wave,
});

/** The six slides: one band for slide 1, one for slides 2 and 4, one for 3 and 5, one for 6. */
export const WALKTHROUGH_SLIDES: readonly WalkthroughSlide[] = [
  slide(1, 'first'),
  slide(2, 'even'),
  slide(3, 'odd'),
  slide(4, 'even'),
  slide(5, 'odd'),
  slide(6, 'last'),
];

/**
 * The band's outlines in a 1440 × 320 box, both closed along the top edge: the crest in front
 * (`front`) and, 56 units lower all along, the lighter swell behind it (`back`).
 */
export const WAVE_PATHS: Readonly<Record<WaveShape, { readonly back: string; readonly front: string }>> = {
  first: {
    back: 'M0,216 C320,280 560,120 880,168 C1120,204 1280,280 1440,248 L1440,0 L0,0 Z',
    front: 'M0,160 C320,224 560,64 880,112 C1120,148 1280,224 1440,192 L1440,0 L0,0 Z',
  },
  even: {
    back: 'M0,184 C240,232 400,152 640,168 C880,184 1040,264 1280,232 C1360,221 1400,200 1440,192 L1440,0 L0,0 Z',
    front:
      'M0,128 C240,176 400,96 640,112 C880,128 1040,208 1280,176 C1360,165 1400,144 1440,136 L1440,0 L0,0 Z',
  },
  odd: {
    back: 'M0,232 C160,184 360,152 560,200 C760,248 960,232 1160,176 C1280,142 1360,152 1440,168 L1440,0 L0,0 Z',
    front:
      'M0,176 C160,128 360,96 560,144 C760,192 960,176 1160,120 C1280,86 1360,96 1440,112 L1440,0 L0,0 Z',
  },
  last: {
    back: 'M0,264 C240,216 480,296 720,280 C960,264 1200,184 1440,216 L1440,0 L0,0 Z',
    front: 'M0,208 C240,160 480,240 720,224 C960,208 1200,128 1440,160 L1440,0 L0,0 Z',
  },
};

/** One slide per view, with the position shown as bullets under the slides, and no zoom. */
export const WALKTHROUGH_SLIDER_OPTIONS: SliderOptions = {
  slidesPerView: 1,
  pagination: { clickable: true },
  injectStylesUrls: [BULLETS_STYLESHEET],
};
