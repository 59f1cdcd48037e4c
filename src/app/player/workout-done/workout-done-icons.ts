import {
  checkmarkCircle,
  diamondOutline,
  logoInstagram,
  shareSocialOutline,
  stopwatchOutline,
} from 'ionicons/icons';

/** The icons of the workout-done page's template. */
export const workoutDoneIcons = {
  checkmarkCircle,
  diamondOutline,
  logoInstagram,
  shareSocialOutline,
  stopwatchOutline,
};
