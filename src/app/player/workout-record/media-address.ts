import { environment } from '../../../environments/environment';
import type { MediaFileRef } from '../../core/data/files/media-file-ref';
import { pictureFileName } from '../../core/data/files/picture-file-name';

/** The bucket file of a movement's full video (`video_amazon`). */
export const movementVideoFile = (filename: string): MediaFileRef => ({
  filename,
  path: `${environment.videoURL}/videos/SD360p/`,
  folder_to_cache: 'videos',
});

/** The bucket file of a movement's demonstration clip (`demo_video`), kept apart on the device. */
export const demoClipFile = (filename: string): MediaFileRef => ({
  filename,
  path: `${environment.videoURL}/videos/_demos/SD360p/`,
  folder_to_cache: 'videos',
  is_demo_video: true,
});

/** The bucket file of a movement's picture, from the last segment of its address; null for none. */
export const movementPictureFile = (address: string): MediaFileRef | null => {
  const filename = pictureFileName(address);
  return filename ? { filename, path: `${environment.videoURL}/videos/`, folder_to_cache: 'images' } : null;
};
