/*
 * Checks which player the CueAudio factory picks. Each case puts a stub DeviceInformation into the
 * injector and then injects CueAudio, whose own root factory reads the platform from that stub.
 */
import { TestBed } from '@angular/core/testing';
import { CueAudio } from './cue-audio';
import { BrowserCueAudio } from './cue-audio.browser';
import { CapacitorCueAudio } from './cue-audio.capacitor';
import { DeviceInformation, type DevicePlatform } from './device-information';

/** Every case claims Android here: the choice follows the platform, never the user agent. */
const ANDROID_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

describe('CueAudio', () => {
  it.each<[string, DevicePlatform, abstract new () => CueAudio]>([
    ['inside the native shell on Android', 'android', CapacitorCueAudio],
    ['in a browser on Android', 'web', BrowserCueAudio],
    ['inside the native shell on iOS', 'ios', BrowserCueAudio],
  ])('chooses the player %s', (_where, platform, player) => {
    // Has to come before the inject below, which is when the factory runs.
    TestBed.configureTestingModule({
      providers: [
        { provide: DeviceInformation, useValue: { platform, userAgent: () => ANDROID_USER_AGENT } },
      ],
    });

    // The players do not extend CueAudio, so the concrete class is what tells them apart.
    expect(TestBed.inject(CueAudio)).toBeInstanceOf(player);
  });
});
