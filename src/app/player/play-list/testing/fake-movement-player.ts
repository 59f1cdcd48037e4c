import { vi } from 'vitest';
import type { MediaFileRef } from '../../../core/data/files/media-file-ref';
import type { MovementPlayer } from '../play-list-item/movement-player';

/** A loaded video with the settings it was loaded with. */
export interface LoadedVideo {
  readonly file: MediaFileRef;
  readonly muted: boolean;
  readonly loop: boolean;
}

/** The page's video player as a movement row drives it, recording what it is asked. */
export class FakeMovementPlayer implements MovementPlayer {
  showBg = false;
  poster?: string;
  control = true;
  muted = false;
  loop = false;
  playing = false;
  readonly player = { ended: false, play: vi.fn(async () => undefined) };
  readonly loaded: LoadedVideo[] = [];
  readonly handlePlayerControl = vi.fn<(visible: boolean) => void>();
  readonly stopVideo = vi.fn(async () => undefined);
  readonly playVideoURL = vi.fn(async (file: MediaFileRef) => {
    this.loaded.push({ file, muted: this.muted, loop: this.loop });
    this.playing = true;
  });
}
