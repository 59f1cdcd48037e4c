import { vi } from 'vitest';
import type { PlayerEventName } from '../play-list-player';
import { FakeMovementPlayer } from './fake-movement-player';

type Listener = () => void;

/** The page's player as the list drives it: its media also keeps listeners, and the test raises the events. */
export class FakePlayListPlayer extends FakeMovementPlayer {
  private readonly listeners = new Map<PlayerEventName, Set<Listener>>();

  override readonly player = {
    ended: false,
    play: vi.fn(async () => undefined),
    on: vi.fn((event: PlayerEventName, listener: Listener) => {
      const kept = this.listeners.get(event) ?? new Set<Listener>();
      this.listeners.set(event, kept.add(listener));
    }),
    off: vi.fn(
      (event: PlayerEventName, listener: Listener) => void this.listeners.get(event)?.delete(listener),
    ),
  };

  /** Raises an event of the media, as the media player does while it plays. */
  emit(event: PlayerEventName): void {
    this.listeners.get(event)?.forEach((listener) => listener());
  }
}
