import { sliderLayout } from '../shared/slider/slider-layout';

/** The carousel of a week's lessons. */
export const weekSliderConfig = sliderLayout([2.1, 15], {
  640: [2.2, 15],
  1024: [3.1, 15],
  1290: [4.1, 15],
  1720: [5.1, 15],
});
