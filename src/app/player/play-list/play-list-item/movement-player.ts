import type { MediaFileRef } from '../../../core/data/files/media-file-ref';

/** The media player inside the video player, as far as a movement row reads and drives it. */
export interface MediaPlayback {
  readonly ended: boolean;
  play(): Promise<void> | void;
}

/** What a movement row asks of the video player it plays its movement in. */
export interface MovementPlayer {
  /** The clear layer over the video, on during a movement's preparation. */
  showBg: boolean;
  poster?: string;
  control: boolean;
  /** Applied with the next video loaded, as `loop` is. */
  muted: boolean;
  loop: boolean;
  /** A video has been loaded to play on its own. */
  readonly playing: boolean;
  readonly player?: MediaPlayback;
  playVideoURL(file: MediaFileRef): Promise<void>;
  stopVideo(): Promise<void>;
  /** Shows or hides the control bar at once. */
  handlePlayerControl(visible: boolean): void;
}
