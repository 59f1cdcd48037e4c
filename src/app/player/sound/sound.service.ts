import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { StorageService } from '../../core/data/storage/storage.service';
import { CueAudio } from '../../core/platform/cue-audio';
import { DeviceInformation } from '../../core/platform/device-information';
import { soundCueAddress, soundList, type SoundCueId } from './sound-cue';

/**
 * Plays the circuit player's voice cues and beeps by id while the member's sound setting is on.
 * Callers never wait for a cue and never hear of a failure: the workout goes on without the sound.
 */
@Injectable({ providedIn: 'root' })
export class SoundService {
  private readonly audio = inject(CueAudio);
  /** Off until the store has told the setting. */
  private isSound = false;

  constructor() {
    inject(StorageService)
      .sound$.pipe(takeUntilDestroyed())
      .subscribe((on) => (this.isSound = on));
    for (const cue of soundList(inject(DeviceInformation).platform !== 'web')) {
      this.audio
        .preload(cue.ID, cue.path)
        .catch((error: unknown) => console.warn(`The sound cue ${cue.ID} could not be preloaded`, error));
    }
  }

  playSound(id: SoundCueId): void {
    if (this.isSound) void this.play(id);
  }

  /** Plays the cue whatever the setting; resolves once it has started or could not start. */
  async play(id: SoundCueId): Promise<void> {
    const address = soundCueAddress(id);
    if (address === undefined) return;
    // A refusal, such as a browser that plays nothing before the member has tapped, costs only the cue.
    await this.audio.play(id, address).catch(() => undefined);
  }
}
