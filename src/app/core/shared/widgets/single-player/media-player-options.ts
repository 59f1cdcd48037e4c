import type * as Plyr from 'plyr';

export interface MediaPlayerSettings {
  readonly autoplay: boolean;
  readonly muted: boolean;
  readonly loop: boolean;
  /** The full control bar, or the large play button only. */
  readonly control: boolean;
  /** The system's own fullscreen for the video element (iOS). */
  readonly nativeFullscreen: boolean;
  /** Whether the control bar hides by itself while playing. */
  readonly hideControls: boolean;
}

const FULL_CONTROL_BAR = [
  'rewind',
  'fast-forward',
  'play-large',
  'progress',
  'current-time',
  'mute',
  'volume',
  'captions',
  'settings',
  'airplay',
  'fullscreen',
];

const PLAYBACK_RATES = [1, 1.25, 1.5, 2];
const SEEK_STEP_SECONDS = 15;

/** The control icons, copied from the library into the build. */
const ICON_SPRITE = 'media-player/plyr.svg';
/**
 * What the library plays to cut off a source it drops; by default it would fetch a clip from its
 * maker's host, which the app never calls.
 */
const EMPTY_SOURCE = 'data:video/mp4,';

export function mediaPlayerOptions(settings: MediaPlayerSettings): Plyr.Options {
  return {
    autoplay: settings.autoplay,
    muted: settings.muted,
    ratio: '16:9',
    loop: { active: settings.loop },
    fullscreen: { enabled: true, fallback: true, iosNative: settings.nativeFullscreen },
    displayDuration: true,
    controls: settings.control ? FULL_CONTROL_BAR : ['play-large'],
    clickToPlay: false,
    speed: { selected: 1, options: PLAYBACK_RATES },
    hideControls: settings.hideControls,
    seekTime: SEEK_STEP_SECONDS,
    iconUrl: ICON_SPRITE,
    blankVideo: EMPTY_SOURCE,
  };
}
