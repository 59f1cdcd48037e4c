/*
 * Checks which cues the sound service readies and plays, with the audio player, the device and the
 * stored setting replaced by fakes. Each test builds the service for one platform, which already
 * triggers the preloading, then pushes values of the setting and reads the calls the audio fake
 * recorded. The gated `playSound` and the direct `play` are exercised separately, since only the
 * first obeys the setting.
 */
import { TestBed } from '@angular/core/testing';
import { ReplaySubject } from 'rxjs';
import { StorageService } from '../../core/data/storage/storage.service';
import { CueAudio } from '../../core/platform/cue-audio';
import { DeviceInformation, type DevicePlatform } from '../../core/platform/device-information';
import type { SoundCueId } from './sound-cue';
import { SoundService } from './sound.service';

function fakeCueAudio() {
  return {
    preload: vi.fn<CueAudio['preload']>(async () => undefined),
    play: vi.fn<CueAudio['play']>(async () => undefined),
  };
}

/**
 * Pass `audio` when its mocks must fail from the start: the preload calls are made while the
 * service is being created, too early for a change afterwards.
 */
function soundServiceOn(platform: DevicePlatform, audio = fakeCueAudio()) {
  // Emits nothing until a test calls `next`, which stands for a setting not yet known; after that
  // a late subscriber still gets the latest value.
  const setting = new ReplaySubject<boolean>(1);
  TestBed.configureTestingModule({
    providers: [
      { provide: CueAudio, useValue: audio },
      { provide: DeviceInformation, useValue: { platform, userAgent: () => '' } },
      { provide: StorageService, useValue: { sound$: setting.asObservable() } },
    ],
  });
  return { sound: TestBed.inject(SoundService), audio, setting };
}

describe('SoundService', () => {
  // Puts the console methods back, so a silenced `warn` does not carry over into the next test.
  afterEach(() => vi.restoreAllMocks());

  describe('the sound setting', () => {
    it.each<DevicePlatform>(['android', 'ios', 'web'])(
      'on %s plays no cue before the setting is known nor while it is off, and the next one once it is on',
      async (platform) => {
        const { sound, audio, setting } = soundServiceOn(platform);

        sound.playSound('beep');
        setting.next(false);
        sound.playSound('ten_seconds_left');
        expect(audio.play).not.toHaveBeenCalled();

        setting.next(true);
        sound.playSound('rest_3');
        // Exactly one call also shows that the two earlier cues were dropped, not queued until the
        // setting came on. The address has no leading slash on any platform, unlike the native
        // preload path.
        expect(audio.play).toHaveBeenCalledExactlyOnceWith('rest_3', 'assets/sounds/rest_3.mp3');
      },
    );

    it('stops the cues as soon as it is switched off', () => {
      const { sound, audio, setting } = soundServiceOn('web');
      setting.next(true);
      setting.next(false);

      sound.playSound('beep');

      expect(audio.play).not.toHaveBeenCalled();
    });

    it('does not hold back a cue played directly', async () => {
      const { sound, audio, setting } = soundServiceOn('web');
      setting.next(false);

      await sound.play('wokout_done');

      expect(audio.play).toHaveBeenCalledExactlyOnceWith('wokout_done', 'assets/sounds/wokout_done.mp3');
    });
  });

  describe('the cue table', () => {
    it('readies every cue in table order from its file in the assets inside the native shell', () => {
      const { audio } = soundServiceOn('android');

      // Nothing is awaited before this check, so all eight calls must be made synchronously,
      // without one load waiting for another.
      expect(audio.preload.mock.calls).toEqual([
        ['beep', '/assets/sounds/beep.mp3'],
        ['beep_beep', '/assets/sounds/beep_beep.mp3'],
        ['ten_seconds_left', '/assets/sounds/ten_seconds_left.mp3'],
        ['thirty_seconds_left', '/assets/sounds/thirty_seconds_left.mp3'],
        ['next_2', '/assets/sounds/next_2.mp3'],
        ['rest_3', '/assets/sounds/rest_3.mp3'],
        ['circuit_finished', '/assets/sounds/circuit_complete.mp3'],
        ['wokout_done', '/assets/sounds/wokout_done.mp3'],
      ]);
    });

    it('names the cues by their bare files in a browser', () => {
      const { audio } = soundServiceOn('web');

      // The one cue whose id and file name differ, so swapping the two would show here.
      expect(audio.preload).toHaveBeenCalledWith('circuit_finished', 'circuit_complete');
      expect(audio.preload).toHaveBeenCalledWith('beep', 'beep');
    });

    it.each<[SoundCueId, string]>([
      ['circuit_finished', 'assets/sounds/circuit_complete.mp3'],
      ['thirty_seconds_left', 'assets/sounds/thirty_seconds_left.mp3'],
    ])('plays %s from %s', async (id, address) => {
      const { sound, audio } = soundServiceOn('ios');

      await sound.play(id);

      expect(audio.play).toHaveBeenCalledExactlyOnceWith(id, address);
    });

    it('plays and reports nothing for an id that names no cue', async () => {
      const { sound, audio, setting } = soundServiceOn('web');
      setting.next(true);
      const warn = vi.spyOn(console, 'warn');
      const error = vi.spyOn(console, 'error');

      // The cast gets an unknown id past the compiler; the address lookup then yields undefined.
      sound.playSound('whistle' as SoundCueId);
      await sound.play('whistle' as SoundCueId);

      expect(audio.play).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
    });
  });

  describe('failures', () => {
    it('goes on without the cue when the player refuses to play', async () => {
      const audio = fakeCueAudio();
      audio.play.mockRejectedValue(new DOMException('Playback needs a user gesture', 'NotAllowedError'));
      const { sound, setting } = soundServiceOn('web', audio);
      setting.next(true);

      sound.playSound('beep_beep');
      // `playSound` above returns no promise to await, so its rejection must be handled inside the
      // service; Vitest reports an unhandled one as an error.
      await expect(sound.play('circuit_finished')).resolves.toBeUndefined();

      // One call from each way of playing: the first refusal does not keep the second cue from
      // being tried.
      expect(audio.play).toHaveBeenCalledTimes(2);
    });

    it('only logs the cues that could not be readied', async () => {
      const failure = new Error('no such file');
      const audio = fakeCueAudio();
      audio.preload.mockRejectedValue(failure);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

      soundServiceOn('android', audio);

      // The rejections settle only after the service is created, hence the wait; eight warnings
      // mean one for each cue in the table, so a failed load does not stop the others.
      await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(8));
      // The warning names the cue by its id, not by its file `circuit_complete`, and passes the
      // error on as it came.
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('circuit_finished'), failure);
    });
  });
});
