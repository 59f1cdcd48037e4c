/*
 * Runs posts made by `readPost` through `handleYoutubeUrl`, which changes the post in place, and
 * reads `youtubeId` back. Phone numbers and e-mail addresses count as addresses and displace an
 * earlier video, while a hashtag does not.
 */
import { readPost } from './records/post';
import { handleYoutubeUrl } from './youtube-link';

describe('handleYoutubeUrl', () => {
  it.each([
    [
      'the last link is a channel video',
      'First https://swell.test then https://youtu.be/abc123XYZ',
      'abc123XYZ',
    ],
    ['the last link is not a channel video', 'https://youtu.be/abc123XYZ then https://swell.test', undefined],
    ['a phone number follows the video', 'https://youtu.be/abc123XYZ or call 555-1234', undefined],
    ['an e-mail address follows the video', 'https://youtu.be/abc123XYZ kai@swell.com', undefined],
    ['only a hashtag follows the video', 'https://youtu.be/abc123XYZ #dawnPatrol', 'abc123XYZ'],
    ['there is no link', 'A calm morning', undefined],
    ['there is no description', undefined, undefined],
  ])('when %s', (_case, description, youtubeId) => {
    // An undefined description becomes a record without that field.
    const post = readPost('p1', description === undefined ? {} : { description });
    handleYoutubeUrl(post);
    expect(post.youtubeId).toBe(youtubeId);
  });
});
