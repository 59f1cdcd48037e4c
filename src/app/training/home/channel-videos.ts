/*
 * Builds a fixed list of channel videos in the shape of YouTube playlist items, so code written
 * for that shape can read them without a request. Each entry gives what differs between videos,
 * and the builder adds the shared channel and playlist fields and derives the thumbnail addresses
 * from the video id.
 */
import type { YoutubePlaylistItem, YoutubeThumbnail } from './youtube-playlist-item';

const CHANNEL_ID = 'UCsw3llcr4ftKelpm00rTV1';
const CHANNEL_TITLE = 'Swellcraft';
const UPLOADS_PLAYLIST_ID = 'UUsw3llcr4ftKelpm00rTV1';

/**
 * Each size maps to its image file name, width and height. The const assertion keeps these as
 * fixed tuples, so the destructuring below gets a string and two numbers instead of a union.
 */
const THUMBNAIL_SIZES = {
  default: ['default', 120, 90],
  medium: ['mqdefault', 320, 180],
  high: ['hqdefault', 480, 360],
  standard: ['sddefault', 640, 480],
  maxres: ['maxresdefault', 1280, 720],
} as const;

function thumbnailsOf(videoId: string): YoutubePlaylistItem['snippet']['thumbnails'] {
  const entries = Object.entries(THUMBNAIL_SIZES).map(([size, [file, width, height]]) => {
    const thumbnail: YoutubeThumbnail = {
      url: `https://i.ytimg.com/vi/${videoId}/${file}.jpg`,
      width,
      height,
    };
    return [size, thumbnail];
  });
  // The pairs are inferred as plain arrays, so this call returns any and the compiler does not
  // compare the keys with the declared return type; a renamed size would go unnoticed here.
  return Object.fromEntries(entries);
}

/**
 * The position is passed by hand and should equal the entry's index in the list, 0 for the newest,
 * so adding a video at the front means renumbering those after it. The title may hold markup such
 * as an encoded ampersand and is stored as given, so it needs decoding before it is shown as plain
 * text.
 */
function channelVideo(
  position: number,
  videoId: string,
  publishedAt: string,
  title: string,
  description: string,
): YoutubePlaylistItem {
  return {
    kind: 'youtube#playlistItem',
    etag: `swellcraft-${videoId}`,
    id: `${UPLOADS_PLAYLIST_ID}.${videoId}`,
    snippet: {
      publishedAt,
      channelId: CHANNEL_ID,
      title,
      description,
      thumbnails: thumbnailsOf(videoId),
      channelTitle: CHANNEL_TITLE,
      playlistId: UPLOADS_PLAYLIST_ID,
      position,
      resourceId: { kind: 'youtube#video', videoId },
      videoOwnerChannelTitle: CHANNEL_TITLE,
      videoOwnerChannelId: CHANNEL_ID,
    },
  };
}

/** The newest videos of the channel, newest first, as the app ships them. */
export const CHANNEL_VIDEOS: readonly YoutubePlaylistItem[] = [
  channelVideo(
    0,
    'Qm7rT2pLw4A',
    '2025-05-28T16:00:12Z',
    'Paddle Power: 3 Drills for a Faster Catch',
    'Three pool-free drills that build the first half of your stroke.',
  ),
  channelVideo(
    1,
    'Hx4vN8sKe1B',
    '2025-05-14T16:00:08Z',
    'Hold-Down Calm &amp; Breath Control',
    'How to stay relaxed under water, with a safe dry-land routine.',
  ),
  channelVideo(
    2,
    'Lp2dC6yUf9C',
    '2025-04-30T16:00:31Z',
    'The 10-Minute Pre-Surf Warm-Up',
    'Hips, shoulders and spine ready before you paddle out.',
  ),
  channelVideo(
    3,
    'Zr9bM3tWq5D',
    '2025-04-16T16:00:04Z',
    'Pop-Up Speed: Fix Your Hands First',
    'Where your hands land decides how fast you stand.',
  ),
  channelVideo(
    4,
    'Tn5gK1xHs7E',
    '2025-04-02T16:00:19Z',
    'Bottom Turn Mobility <em>for Stiff Hips</em>',
    'Open the hips that drive every turn.',
  ),
  channelVideo(
    5,
    'Wc8jR4vBn2F',
    '2025-03-19T16:00:45Z',
    'Shoulder Care for Long Sessions',
    'Keep your shoulders paddling through a three-hour session.',
  ),
  channelVideo(
    6,
    'Ys3fP7mDk6G',
    '2025-03-05T16:00:27Z',
    'Core Strength That Carries Into the Water',
    'Anti-rotation work that holds your line on the face.',
  ),
  channelVideo(
    7,
    'Bv6hL9qTa3H',
    '2025-02-19T16:00:53Z',
    'What a Training Week Looks Like',
    'A coach walks through seven days of a program.',
  ),
  channelVideo(
    8,
    'Dk1wS5zGe8J',
    '2025-02-05T16:00:14Z',
    'Recovery Days Aren&#8217;t Lazy Days',
    'Why easy days make the hard ones count.',
  ),
  channelVideo(
    9,
    'Gf4nX2cVr0K',
    '2025-01-22T16:00:38Z',
    'Welcome to the Swellcraft Academy',
    'What the academy teaches, and how to follow it.',
  ),
];
