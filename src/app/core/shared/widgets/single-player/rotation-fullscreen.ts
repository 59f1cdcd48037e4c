import type { MediaPlayer } from './media-player';
import { currentVideo } from './current-video';

/** The screen's rotation in degrees; 0 is portrait. */
export function screenAngle(): number {
  // older iOS web views know only the window's own reading
  return screen.orientation?.angle ?? Number(window.orientation ?? 0);
}

/** Runs a fullscreen change that the system may refuse; a refusal leaves the view as it is. */
function tryFullscreen(change: () => Promise<void> | void): void {
  try {
    void Promise.resolve(change()).catch(() => undefined);
  } catch {
    // refused at once
  }
}

/**
 * In the native app, turning the phone to landscape shows the video fullscreen and turning it back
 * to portrait leaves fullscreen: through the system on Android, through the media player on iOS.
 */
export function followRotation(player: MediaPlayer, system: 'ios' | 'android', angle: number): void {
  if (angle === 0) {
    tryFullscreen(() => (system === 'android' ? document.exitFullscreen() : player.fullscreen.exit()));
    return;
  }
  const video = currentVideo(player);
  tryFullscreen(() =>
    system === 'android' && video ? video.requestFullscreen() : player.fullscreen.enter(),
  );
}
