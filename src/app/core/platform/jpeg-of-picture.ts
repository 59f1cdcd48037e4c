const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** The largest canvas some phone browsers draw (16 million pixels); larger pictures are scaled down. */
const MAX_CANVAS_PIXELS = 16_777_216;

/**
 * A picture file redrawn as a JPEG at `quality` (0 to 100): its base64 data without a data-URL
 * prefix. Rejects when the file is not a picture the browser can draw.
 */
export async function jpegOfPicture(file: Blob, quality: number): Promise<string> {
  const picture = await createImageBitmap(file);
  try {
    const scale = Math.min(1, Math.sqrt(MAX_CANVAS_PIXELS / (picture.width * picture.height)));
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(picture.width * scale);
    canvas.height = Math.floor(picture.height * scale);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The picture cannot be drawn in this browser');
    // JPEG has no transparency: transparent parts turn white rather than black
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(picture, 0, 0, canvas.width, canvas.height);
    const encoded = canvas.toDataURL('image/jpeg', quality / 100);
    if (!encoded.startsWith(JPEG_PREFIX)) throw new Error('The picture could not be encoded as JPEG');
    return encoded.slice(JPEG_PREFIX.length);
  } finally {
    picture.close();
  }
}
