/*
 * Pins how an image address becomes the path of the app's own thumbnail, one table row per case.
 * Only the part after the last uploads folder counts, its slashes become hyphens, and the
 * extension swap is case-sensitive and replaces the first match only, so "a.jpg.jpg" ends as
 * "a.webp.jpg".
 */
import { builtInThumbnailPath } from './built-in-thumbnail';

const UPLOADS = 'https://kelpmoor.test/wp-content/uploads';

describe('builtInThumbnailPath', () => {
  it.each([
    [`${UPLOADS}/2021/05/Squat.jpg`, '/assets/workouts/thumbs/2021-05-squat.webp'],
    [`${UPLOADS}/2021/05/Squat.JPG`, '/assets/workouts/thumbs/2021-05-squat.jpg'],
    [`${UPLOADS}/2019/04/name-640x360.jpeg`, '/assets/workouts/thumbs/2019-04-name-640x360.webp'],
    [`${UPLOADS}/2020/01/Paddle.png`, '/assets/workouts/thumbs/2020-01-paddle.webp'],
    [`${UPLOADS}/2020/01/a.jpg.jpg`, '/assets/workouts/thumbs/2020-01-a.webp.jpg'],
    [`${UPLOADS}/2020/01/pose.gif`, '/assets/workouts/thumbs/2020-01-pose.gif'],
    [
      `https://cdn.test/wp-content/uploads/mirror${UPLOADS}/2022/02/Lunge.jpg`,
      '/assets/workouts/thumbs/2022-02-lunge.webp',
    ],
    ['Squat.jpg', '/assets/workouts/thumbs/squat.webp'],
    ['../../secret/x.png', '/assets/workouts/thumbs/..-..-secret-x.webp'],
  ])('finds the copy of %s at %s', (imageUrl, path) => {
    expect(builtInThumbnailPath(imageUrl)).toBe(path);
  });
});
