import { environment } from '../../../../environments/environment';
import type { MediaFileRef } from '../files/media-file-ref';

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
