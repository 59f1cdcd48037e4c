import { environment } from '../../../environments/environment';
import type { MediaFileRef } from '../../core/data/files/media-file-ref';
import { pictureFileName } from '../../core/data/files/picture-file-name';

/**
 * The content-bucket file of a workout's video or poster address: a full address on the delivery
 * host, or a path beginning with "/". The folder keeps the address's path under the bucket root.
 * Null for an empty address and for one on another host, which the bucket does not hold.
 */
export function mediaFileRefOf(address: string, folderToCache: 'videos' | 'images'): MediaFileRef | null {
  const origin = `${environment.contentDeliveryOrigin}/`;
  const path = address.startsWith(origin) ? address.slice(origin.length - 1) : address;
  if (!path.startsWith('/') || path.startsWith('//')) return null;
  const cut = path.lastIndexOf('/');
  const filename = path.slice(cut + 1);
  if (!filename) return null;
  return { filename, path: `${environment.videoURL}${path.slice(0, cut)}/`, folder_to_cache: folderToCache };
}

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
