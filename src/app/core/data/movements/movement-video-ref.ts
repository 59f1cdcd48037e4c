import { environment } from '../../../../environments/environment';
import type { MediaFileRef } from '../files/media-file-ref';

/** The fields that name a movement's full video, in the library and in a circuit alike. */
export interface MovementVideoFields {
  readonly video_amazon: string;
  readonly video_vimeo: string;
  readonly subtitle_en: string;
}

/** The movement's full video in the content bucket, as the player loads it, with its subtitles. */
export const movementVideoRef = (movement: MovementVideoFields): MediaFileRef => ({
  filename: movement.video_amazon,
  path: `${environment.videoURL}/videos/SD360p/`,
  folder_to_cache: 'videos',
  video_vimeo: movement.video_vimeo || undefined,
  subtitle: movement.subtitle_en || undefined,
});
