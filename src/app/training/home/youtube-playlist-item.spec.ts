/*
 * Checks that `videoIdOf` finds the video's id in both forms an entry can take, and that the
 * shipped list keeps its length, order and largest pictures.
 */
import { CHANNEL_VIDEOS } from './channel-videos';
import { videoIdOf, type YoutubePlaylistItem } from './youtube-playlist-item';

describe('videoIdOf', () => {
  const [entry] = CHANNEL_VIDEOS;

  it('reads the video of a playlist entry, not the entry id', () => {
    expect(videoIdOf(entry)).toBe('Qm7rT2pLw4A');
    expect(entry.id).not.toBe('Qm7rT2pLw4A');
  });

  it('reads the id object of a search result, which has no resourceId', () => {
    // `videoIdOf` prefers `resourceId` to the entry's id, so the key has to go for the id object
    // to be read.
    const { resourceId: _dropped, ...snippet } = entry.snippet;
    const found: YoutubePlaylistItem = {
      ...entry,
      id: { kind: 'youtube#video', videoId: 'Zr9bM3tWq5D' },
      snippet,
    };
    expect(videoIdOf(found)).toBe('Zr9bM3tWq5D');
  });
});

describe('the channel-video list', () => {
  it('holds ten entries, newest first, each with a full-size picture', () => {
    expect(CHANNEL_VIDEOS.map(({ snippet }) => snippet.position)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    const dates = CHANNEL_VIDEOS.map(({ snippet }) => snippet.publishedAt);
    // The dates are compared as text, newest first.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(CHANNEL_VIDEOS.every(({ snippet }) => snippet.thumbnails.maxres?.url)).toBe(true);
  });
});
