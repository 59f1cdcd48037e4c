import type * as Plyr from 'plyr';
import type { MediaPlayer } from './media-player';

/**
 * Numbers the player's source loads in the order they start. Only the latest may set the source;
 * what it left waiting (its timers, its one-shot listeners) ends when a newer load starts or the
 * player goes, so that nothing of an earlier video acts on a later one.
 */
export class LoadSequence {
  private latest = 0;
  private pending: (() => void)[] = [];

  /** Starts a load, ending what the one before left waiting; answers the new load's number. */
  start(): number {
    this.endPending();
    return ++this.latest;
  }

  isLatest(load: number): boolean {
    return load === this.latest;
  }

  /** Runs the action later on behalf of the latest load. */
  after(milliseconds: number, action: () => void): void {
    const timer = setTimeout(action, milliseconds);
    this.pending.push(() => clearTimeout(timer));
  }

  /** Listens for the player's next event on behalf of the latest load. */
  once(player: MediaPlayer, event: keyof Plyr.PlyrEventMap, action: () => void): void {
    // the library's own `once` wraps the listener, so that `off` could not find it again
    const listener = () => {
      player.off(event, listener);
      action();
    };
    player.on(event, listener);
    this.pending.push(() => player.off(event, listener));
  }

  /** The player goes: no load is the latest any more. */
  end(): void {
    this.endPending();
    this.latest++;
  }

  private endPending(): void {
    this.pending.forEach((end) => end());
    this.pending = [];
  }
}
