import { readPost } from './post';
import { handleYoutubeUrl } from './youtube-link';

describe('handleYoutubeUrl', () => {
  it.each([
    [
      'the last link is a channel video',
      'First https://swell.test then https://youtu.be/abc123XYZ',
      'abc123XYZ',
    ],
    ['the last link is not a channel video', 'https://youtu.be/abc123XYZ then https://swell.test', undefined],
    ['there is no link', 'A calm morning', undefined],
    ['there is no description', undefined, undefined],
  ])('when %s', (_case, description, youtubeId) => {
    const post = readPost('p1', description === undefined ? {} : { description });
    handleYoutubeUrl(post);
    expect(post.youtubeId).toBe(youtubeId);
  });
});
