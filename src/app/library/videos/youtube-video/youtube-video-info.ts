import { asRecord } from '../../../core/data/record-fields';

/** The channel video that the home page hands to this page as navigation state. */
export interface YoutubeVideoInfo {
  /** The video's id on the video platform. */
  readonly id: string;
  /** The title as the platform gives it, with character references such as "&amp;". */
  readonly title: string;
}

/** Shown when the page is opened without a video, from a typed address or a reload. */
export const DEFAULT_YOUTUBE_VIDEO: YoutubeVideoInfo = {
  id: 'Hx4vN8sKe1B',
  title: 'Hold-Down Calm &amp; Breath Control',
};

/** The platform's video ids: eleven letters, digits, "-" or "_". */
const VIDEO_ID = /^[\w-]{11}$/;

/**
 * The video named by a navigation state: the default video when the state names none, null when it
 * names one in a form that cannot be played.
 */
export function videoInfoOfState(state: unknown): YoutubeVideoInfo | null {
  const fields = asRecord(state);
  if (!fields || (!('id' in fields) && !('title' in fields))) return DEFAULT_YOUTUBE_VIDEO;
  const { id, title = '' } = fields;
  if (typeof id !== 'string' || !VIDEO_ID.test(id) || typeof title !== 'string') return null;
  return { id, title };
}
