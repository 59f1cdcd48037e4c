/*
 * Checks the mapping from a movement's video fields to the player's file reference, with both
 * optional fields filled and with both empty, where "" has to become undefined.
 */
import { environment } from '../../../../environments/environment';
import { movementVideoRef } from './movement-video-ref';

describe('movementVideoRef', () => {
  it.each([
    [
      'with its subtitles and its id at the other host',
      { video_amazon: 'Box-Breathing.mp4', video_vimeo: '912345', subtitle_en: 'Box-Breathing.vtt' },
      { video_vimeo: '912345', subtitle: 'Box-Breathing.vtt' },
    ],
    [
      'without either when they are empty',
      { video_amazon: 'Box-Breathing.mp4', video_vimeo: '', subtitle_en: '' },
      { video_vimeo: undefined, subtitle: undefined },
    ],
  ])('names the full video in the bucket %s', (_case, movement, extra) => {
    // The fixed part is the same in both cases; toEqual treats a property set to undefined like an
    // absent one, so the second case accepts either form.
    expect(movementVideoRef(movement)).toEqual({
      filename: 'Box-Breathing.mp4',
      path: `${environment.videoURL}/videos/SD360p/`,
      folder_to_cache: 'videos',
      ...extra,
    });
  });
});
