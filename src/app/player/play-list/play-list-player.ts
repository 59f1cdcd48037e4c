import type { MediaPlayback, MovementPlayer } from './play-list-item/movement-player';

/** The media player's events that the list hands on to its current row. */
export type PlayerEventName = 'play' | 'pause' | 'ended';

export interface PlayerEvents {
  on(event: PlayerEventName, handler: () => void): void;
  off(event: PlayerEventName, handler: () => void): void;
}

/** The page's video player as the list drives it: the rows' player, whose media also tells its events. */
export interface PlayListPlayer extends MovementPlayer {
  readonly player?: MediaPlayback & PlayerEvents;
}
