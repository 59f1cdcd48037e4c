/** The background video's sources, in the order offered, and its poster. */
export const WELCOME_VIDEO = {
  landscape: 'assets/videos/welcome-landscape-2.mp4',
  landscapeWebm: 'assets/videos/welcome-landscape-2.webm',
  poster: 'assets/videos/welcome-landscape.webp',
} as const;

/** The id of the welcome page's background video element. */
export const WELCOME_VIDEO_ID = 'video-bg';

/**
 * Has the video start, muted, once its metadata has loaded (at once when it has already), replacing
 * any earlier handler. A start that the platform refuses (iOS's autoplay policy) is caught and leaves
 * the poster in place; only off iOS is it logged.
 */
export function playWhenLoaded(video: HTMLVideoElement, onIos: boolean): void {
  const start = async () => {
    video.autoplay = true;
    video.muted = true;
    try {
      await video.play();
    } catch (error) {
      if (!onIos) console.warn('The welcome video did not start', error);
    }
  };
  video.onloadedmetadata = () => void start();
  if (video.readyState >= HTMLMediaElement.HAVE_METADATA && video.paused) void start();
}
