/*
 * Runs upload addresses through movementThumbnailPath and compares the results with the expected
 * asset paths. The rows cover a repeated uploads folder, where the last one counts, a doubled
 * extension, where just the first is replaced, an upper-case extension, which stays, and an
 * address without the folder, flattened whole.
 */
import { movementThumbnailPath } from './movement-thumbnail';

const UPLOADS = 'https://kelpmoor.test/wp-content/uploads';

describe('movementThumbnailPath', () => {
  it.each([
    [
      `${UPLOADS}/2022/08/Box-Breathing-300x300.jpg`,
      '/assets/moves/thumbs/2022-08-Box-Breathing-300x300.webp',
    ],
    [`${UPLOADS}/2024/03/Bear-Crawl.jpeg`, '/assets/moves/thumbs/2024-03-Bear-Crawl.webp'],
    [`${UPLOADS}/2024/03/Bear-Crawl.png`, '/assets/moves/thumbs/2024-03-Bear-Crawl.webp'],
    [`${UPLOADS}/2024/03/Squat.jpg.jpg`, '/assets/moves/thumbs/2024-03-Squat.webp.jpg'],
    [`${UPLOADS}/2024/03/Squat.JPG`, '/assets/moves/thumbs/2024-03-Squat.JPG'],
    [
      `https://cdn.test/wp-content/uploads/mirror${UPLOADS}/2024/03/Lunge.jpg`,
      '/assets/moves/thumbs/2024-03-Lunge.webp',
    ],
    ['https://cdn.test/moves/Lunge.jpg', '/assets/moves/thumbs/https:--cdn.test-moves-Lunge.webp'],
  ])('finds the shipped copy of %s at %s', (src, path) => {
    expect(movementThumbnailPath(src)).toBe(path);
  });
});
