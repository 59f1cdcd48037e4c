import type * as Plyr from 'plyr';
import { vi } from 'vitest';
import type { MediaPlayer, MediaPlayerClass } from '../media-player';

type EventName = keyof Plyr.PlyrEventMap & string;
type Listener<K extends EventName> = (this: Plyr, event: Plyr.PlyrEventMap[K]) => void;
/** How the listeners are kept, whatever their event. */
type KeptListener = (this: unknown, event: Event) => void;

/**
 * The media player for unit tests, where the DOM plays no media: it records what it is asked, and
 * the test raises its events. Like the library, `once` wraps the listener it is given.
 */
export class FakeMediaPlayer implements MediaPlayer {
  readonly elements: Plyr.Elements;
  readonly fullscreen = { active: false, enabled: true, enter: vi.fn(), exit: vi.fn(), toggle: vi.fn() };
  /** Every source set, the latest last. */
  readonly sources: Plyr.SourceInfo[] = [];
  autoplay: boolean;
  muted: boolean;
  loop: boolean;
  playing = false;
  ended = false;
  /** Seconds of the loaded video; 0 until its length is known. */
  duration = 0;
  /** Whether the system lets the video start by itself. */
  startRefused = false;

  readonly play = vi.fn(async () => {
    if (this.startRefused) throw new DOMException('play() needs a gesture', 'NotAllowedError');
    this.playing = true;
    this.emit('play');
  });
  readonly pause = vi.fn(() => void (this.playing = false));
  readonly stop = vi.fn(() => void (this.playing = false));
  readonly destroy = vi.fn();
  readonly toggleControls = vi.fn((show: boolean) => show);

  private readonly listeners = new Map<EventName, KeptListener[]>();

  constructor(
    readonly target: HTMLElement,
    readonly options: Plyr.Options,
  ) {
    this.autoplay = options.autoplay ?? false;
    this.muted = options.muted ?? false;
    this.loop = options.loop?.active ?? false;
    // like the library, wraps the element in a container of its own, with the control bar
    const container = document.createElement('div');
    const controls = document.createElement('div');
    target.replaceWith(container);
    container.append(target, controls);
    this.elements = { buttons: {}, captions: null, container, controls, fullscreen: null, wrapper: null };
  }

  get source(): Plyr.SourceInfo {
    const latest = this.sources.at(-1);
    if (!latest) throw new Error('No source has been set');
    return latest;
  }

  set source(source: Plyr.SourceInfo) {
    this.sources.push(source);
  }

  /** The video element of the current source. */
  get video(): HTMLVideoElement {
    return this.elements.container?.querySelector('video') as HTMLVideoElement;
  }

  on<K extends EventName>(event: K, listener: Listener<K>): void {
    this.listeners.set(event, [...this.listenersOf(event), listener as KeptListener]);
  }

  once<K extends EventName>(event: K, listener: Listener<K>): void {
    const once: KeptListener = (detail) => {
      this.off(event, once);
      (listener as KeptListener).call(this, detail);
    };
    this.on(event, once);
  }

  off<K extends EventName>(event: K, listener: Listener<K>): void {
    this.listeners.set(
      event,
      this.listenersOf(event).filter((known) => known !== (listener as KeptListener)),
    );
  }

  listenersOf(event: EventName): readonly KeptListener[] {
    return this.listeners.get(event) ?? [];
  }

  emit(event: EventName): void {
    const detail = new CustomEvent(event, { detail: { plyr: this } });
    this.listenersOf(event).forEach((listener) => listener.call(this, detail));
  }
}

/** A stand-in for the library's loader, and the players made with it. */
export function fakeMediaPlayerLibrary() {
  const players: FakeMediaPlayer[] = [];
  const Library: MediaPlayerClass = class extends FakeMediaPlayer {
    constructor(target: HTMLElement, options: Plyr.Options) {
      super(target, options);
      players.push(this);
    }
  };
  return { players, load: vi.fn(async () => Library) };
}
