import {
  barbellOutline,
  closeOutline,
  pauseSharp,
  playSharp,
  playSkipBackSharp,
  playSkipForwardSharp,
  star,
  starOutline,
  stopwatchOutline,
} from 'ionicons/icons';

/** The icons of the circuit page's template. */
export const circuitIcons = {
  barbellOutline,
  closeOutline,
  pauseSharp,
  playSharp,
  playSkipBackSharp,
  playSkipForwardSharp,
  star,
  starOutline,
  stopwatchOutline,
};
