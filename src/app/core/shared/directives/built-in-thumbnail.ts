const UPLOADS_FOLDER = '/wp-content/uploads/';
const THUMBS_FOLDER = '/assets/workouts/thumbs/';

/** The part of an image address below the backend's uploads folder; the whole address when it has none. */
function uploadPath(imageUrl: string): string {
  const folderAt = imageUrl.lastIndexOf(UPLOADS_FOLDER);
  return folderAt < 0 ? imageUrl : imageUrl.slice(folderAt + UPLOADS_FOLDER.length);
}

/**
 * Where the app keeps its own copy of a workout image: the upload path flattened into one file name,
 * as WebP. The extension is swapped before lower-casing, so "Squat.JPG" keeps its ".jpg".
 */
export function builtInThumbnailPath(imageUrl: string): string {
  const fileName = uploadPath(imageUrl)
    .replaceAll('/', '-')
    .replace('.jpg', '.webp')
    .replace('.jpeg', '.webp')
    .replace('.png', '.webp');
  return `${THUMBS_FOLDER}${fileName}`.toLowerCase();
}
