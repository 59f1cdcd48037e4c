import { DOCUMENT, inject, InjectionToken } from '@angular/core';
import type * as Plyr from 'plyr';
import { linkStylesheet } from '../../styles/stylesheet-link';

/** What the app uses of a media player instance; embedders reach it through the player's `player`. */
export type MediaPlayer = Pick<
  Plyr,
  | 'on'
  | 'once'
  | 'off'
  | 'play'
  | 'pause'
  | 'stop'
  | 'destroy'
  | 'toggleControls'
  | 'playing'
  | 'ended'
  | 'duration'
  | 'source'
  | 'autoplay'
  | 'muted'
  | 'loop'
  | 'elements'
  | 'fullscreen'
>;

export type MediaPlayerClass = new (target: HTMLElement, options: Plyr.Options) => MediaPlayer;

/** The library's module build: its types, written for the script build, do not tell of the default export. */
interface MediaPlayerModule {
  readonly default: MediaPlayerClass;
}

/** The library's stylesheet, built as a bundle of its own that no page links at start. */
const STYLESHEET = 'media-player.css';

/**
 * Loads the media player library and links its stylesheet, both once and only when a player is
 * first shown, so that neither weighs on the app's first load.
 */
export const MEDIA_PLAYER_LIBRARY = new InjectionToken<() => Promise<MediaPlayerClass>>(
  'media player library',
  {
    providedIn: 'root',
    factory: () => {
      const document = inject(DOCUMENT);
      let loading: Promise<MediaPlayerClass> | null = null;
      return () => {
        loading ??= Promise.all([import('plyr'), linkStylesheet(document, STYLESHEET)]).then(
          ([library]) => (library as unknown as MediaPlayerModule).default,
          (error: unknown) => {
            loading = null; // a chunk that did not come may come at the next try
            throw error;
          },
        );
        return loading;
      };
    },
  },
);
