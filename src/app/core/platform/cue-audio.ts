import { inject, Injectable } from '@angular/core';
import { BrowserCueAudio } from './cue-audio.browser';
import { CapacitorCueAudio } from './cue-audio.capacitor';
import { DeviceInformation } from './device-information';

/**
 * Plays short sound cues. Inside the native shell on Android a native player keeps the sounds ready
 * and plays them by id, so they can overlap; everywhere else one audio element of the web view plays
 * each sound from its file, the next one cutting the previous one off.
 *
 * Provided at the root by its own factory rather than among the platform ports, so that it is loaded
 * with the pages that play cues, not with the first screen. Its implementations stand alone, since
 * this file imports them for the factory, whose return type holds them to this shape.
 */
@Injectable({ providedIn: 'root', useFactory: chooseCueAudio })
export abstract class CueAudio {
  /** Readies the sound at `path` to be played under `id`; the audio element has nothing to ready. */
  abstract preload(id: string, path: string): Promise<void>;

  /**
   * Starts a sound and resolves once it has started: the native player the one readied under `id`,
   * the audio element the file at the address `source`.
   */
  abstract play(id: string, source: string): Promise<void>;
}

/**
 * The platform says "android" only inside the native shell. A browser on Android has no native
 * player, so it gets the audio element like every other browser and the iOS shell.
 */
function chooseCueAudio(): CueAudio {
  return inject(DeviceInformation).platform === 'android' ? new CapacitorCueAudio() : new BrowserCueAudio();
}
