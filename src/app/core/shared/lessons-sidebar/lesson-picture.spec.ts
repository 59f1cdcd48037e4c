import { builtInThumbnailPath } from './lesson-picture';

const UPLOADS = 'https://kelpmoor.test/wp-content/uploads';

describe('builtInThumbnailPath', () => {
  it.each([
    [`${UPLOADS}/2019/04/name-640x360.jpg`, '/assets/workouts/thumbs/2019-04-name-640x360.webp'],
    [`${UPLOADS}/2024/05/Reading-Sets.jpeg`, '/assets/workouts/thumbs/2024-05-reading-sets.webp'],
    [`${UPLOADS}/2024/05/Duck-Dive.png`, '/assets/workouts/thumbs/2024-05-duck-dive.webp'],
    ['/assets/moves/thumbs/Pop-Up.webp', '/assets/workouts/thumbs/pop-up.webp'],
    ['/assets/workouts/Lesson-One.JPG', '/assets/workouts/lesson-one.jpg'],
    [
      'http://kelpmoor.test/wp-content/uploads/2024/05/Trim.jpg',
      'http://kelpmoor.test/wp-content/uploads/2024/05/trim.jpg',
    ],
  ])('finds the copy of %s at %s', (thumbnail, path) => {
    expect(builtInThumbnailPath(thumbnail)).toBe(path);
  });
});
