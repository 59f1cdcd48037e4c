const UPLOADS_MARKER = '/wp-content/uploads/';
const MOVEMENT_THUMBS = '/assets/moves/thumbs/';

/**
 * Where the app ships its own copy of a movement thumbnail: the path below the backend's uploads
 * folder flattened into one file name, as WebP. Unlike the workout pictures the name keeps its case,
 * as the shipped files do.
 */
export function movementThumbnailPath(src: string): string {
  const markerAt = src.lastIndexOf(UPLOADS_MARKER);
  const uploadPath = markerAt < 0 ? src : src.slice(markerAt + UPLOADS_MARKER.length);
  const fileName = uploadPath
    .replaceAll('/', '-')
    .replace('.jpg', '.webp')
    .replace('.jpeg', '.webp')
    .replace('.png', '.webp');
  return MOVEMENT_THUMBS + fileName;
}
