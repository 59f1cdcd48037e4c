import type { WorkoutDetail } from '../../core/data/workouts/workout-detail';

/** The empty workout a page shows until the real record arrives; the id stays the route's text. */
export const placeholderWorkout = (id: string): WorkoutDetail => ({
  ID: id,
  circuit: [],
  description: null,
  difficulty: '',
  duration: '',
  equipment: '',
  post_content: '',
  post_title: '',
  type: '',
  video_poster: '',
  video_url: '',
  wave: '',
  featured_image: '',
  focus: '',
  done: false,
  progress: 0,
  show_timer: true,
});
