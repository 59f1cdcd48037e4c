import {
  BULLETS_STYLESHEET,
  type SlideLayout,
  type SliderOptions,
  sliderLayout,
} from '../shared/slider/slider-layout';

// room under the slides for the bullets
const BULLETS_ROOM = '.swiper { padding-bottom: 26px; }';

const withBullets = (below: SlideLayout, breakpoints: Record<number, SlideLayout>): SliderOptions => ({
  ...sliderLayout(below, breakpoints),
  pagination: { clickable: true },
  injectStyles: [BULLETS_ROOM],
  injectStylesUrls: [BULLETS_STYLESHEET],
});

/** The programs slider. */
export const sliderConfig = withBullets([1.1, 15], { 720: [2.2, 15], 1194: [3.1, 15], 1540: [4, 20] });
/** The standalone workouts slider. */
export const sliderConfigVdl = withBullets([1.4, 15], { 640: [3.2, 15], 1024: [4.2, 15], 1290: [5, 15] });
/** The latest-posts, must-watch, channel-video and foundation-training sliders. */
export const sliderConfig3 = withBullets([1.2, 15], { 640: [3, 15], 1024: [3.1, 15], 1290: [4, 15] });
