import type { MediaPlayer } from './media-player';

/** The video element that plays now: the media player puts in a new one with each source. */
export function currentVideo(player: MediaPlayer): HTMLVideoElement | null {
  return player.elements.container?.querySelector('video') ?? null;
}

/** Whether the current video could not be loaded or broke off while loading. */
export function videoFailed(player: MediaPlayer): boolean {
  const video = currentVideo(player);
  // a source that fails before it plays leaves no error, only no source to play
  return (
    video !== null && (Boolean(video.error) || video.networkState === HTMLMediaElement.NETWORK_NO_SOURCE)
  );
}
