import type { MediaFileRef } from '../../core/data/files/media-file-ref';
import type { CircuitMovement } from '../../core/data/workouts/workout-detail';
import { demoClipFile, movementVideoFile } from '../workout-record/media-address';

/** The movement's short demonstration clip, played muted and looping; check `demo_video` first. */
export const demoClipOf = (movement: CircuitMovement): MediaFileRef => ({
  ...demoClipFile(movement.demo_video),
  video_vimeo: movement.video_vimeo || undefined,
});

/** The movement's full video, played with sound and subtitles. */
export const fullVideoOf = (movement: CircuitMovement): MediaFileRef => ({
  ...movementVideoFile(movement.video_amazon),
  video_vimeo: movement.video_vimeo || undefined,
  subtitle: movement.subtitle_en || undefined,
});
