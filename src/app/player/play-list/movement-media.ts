import { environment } from '../../../environments/environment';
import type { MediaFileRef } from '../../core/data/files/media-file-ref';
import type { CircuitMovement } from '../../core/data/workouts/workout-detail';

/** The movement's short demonstration clip, played muted and looping; check `demo_video` first. */
export const demoClipOf = (movement: CircuitMovement): MediaFileRef => ({
  filename: movement.demo_video,
  path: `${environment.videoURL}/videos/_demos/SD360p/`,
  folder_to_cache: 'videos',
  is_demo_video: true,
  video_vimeo: movement.video_vimeo || undefined,
});

/** The movement's full video, played with sound and subtitles. */
export const fullVideoOf = (movement: CircuitMovement): MediaFileRef => ({
  filename: movement.video_amazon,
  path: `${environment.videoURL}/videos/SD360p/`,
  folder_to_cache: 'videos',
  video_vimeo: movement.video_vimeo || undefined,
  subtitle: movement.subtitle_en || undefined,
});
