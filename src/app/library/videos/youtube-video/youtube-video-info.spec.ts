/*
 * Checks the three outcomes of reading a navigation state: the default video, the video named, or
 * null.
 */
import { DEFAULT_YOUTUBE_VIDEO, videoInfoOfState } from './youtube-video-info';

describe('videoInfoOfState', () => {
  // The router adds its own navigationId, so a state can exist without naming a video; toBe checks
  // that the shared default object itself comes back.
  it.each([
    ['no state', undefined],
    ['a state of the router only', { navigationId: 3 }],
  ])('takes the default video for %s', (_case, state) => {
    expect(videoInfoOfState(state)).toBe(DEFAULT_YOUTUBE_VIDEO);
  });

  it.each([
    ['a video', { id: 'Lp2dC6yUf9C', title: 'The 10-Minute &amp; Warm-Up' }, 'The 10-Minute &amp; Warm-Up'],
    ['a video without a title', { id: 'Lp2dC6yUf9C' }, ''],
  ])('reads %s', (_case, state, title) => {
    expect(videoInfoOfState(state)).toEqual({ id: 'Lp2dC6yUf9C', title });
  });

  // A title alone already counts as naming a video, so a missing id gives null here and not the
  // default.
  it.each([
    ['no id', { title: 'Warm-Up' }],
    ['an id that is no text', { id: 42, title: 'Warm-Up' }],
    ['an id of another form', { id: 'https://example.test/?v=1', title: 'Warm-Up' }],
    ['a title that is no text', { id: 'Lp2dC6yUf9C', title: { html: 'Warm-Up' } }],
  ])('refuses a state with %s', (_case, state) => {
    expect(videoInfoOfState(state)).toBeNull();
  });
});
