import type { CircuitMovement } from '../../../core/data/workouts/workout-detail';

/** A movement of a circuit, from the few fields a test is about. */
export const testMovement = (fields: Partial<CircuitMovement> = {}): CircuitMovement => ({
  ID: 101,
  title: 'Pop-Up',
  post_title: 'Pop-Up Drill',
  description: '',
  info: '',
  reps: '',
  time: '30',
  thumbnail: 'https://kelpmoor.test/wp-content/uploads/2024/03/Pop-Up-160x160.jpg',
  poster: 'https://kelpmoor.test/wp-content/uploads/2024/03/Pop-Up.jpg',
  video_amazon: 'Pop-Up.mp4',
  demo_video: 'Pop-Up-demo.mp4',
  video_vimeo: '',
  subtitle_en: 'Pop-Up.vtt',
  ...fields,
});
