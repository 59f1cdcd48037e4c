import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { StorageService } from '../../core/data/storage/storage.service';
import type { WorkoutDetail } from '../../core/data/workouts/workout-detail';
import type { MediaPlayer } from '../../core/shared/widgets/single-player/media-player';

const VIDEO_TYPE_KEY = 'movementVideoType';

/**
 * The switch between a movement's full video and its demo clip: as the member last set it, else on
 * in a program's first week only.
 */
@Injectable()
export class CircuitInfoSwitch {
  private readonly storage = inject(StorageService);

  /** On: the full videos; off: the demo clips of the movements that have one. */
  readonly movementVideoType = signal(false);
  /** The playing movement has a demo clip, so the switch may be used. */
  readonly isSwitchVisible = signal(false);

  private followedMedia: MediaPlayer | null = null;
  private showDemo: (() => void) | null = null;
  private readonly onMediaEnded = () => {
    if (this.isSwitchVisible()) this.showDemo?.();
  };

  constructor() {
    inject(DestroyRef).onDestroy(() => this.followedMedia?.off('ended', this.onMediaEnded));
  }

  async setDefault(workout: WorkoutDetail): Promise<void> {
    const stored = await this.storage.getItem<unknown>(VIDEO_TYPE_KEY);
    const firstWeek = workout.workoutDoneData?.week.toLowerCase() === 'week 1';
    this.movementVideoType.set(typeof stored === 'boolean' ? stored : firstWeek);
  }

  /** The member's choice, kept for the next circuits. */
  choose(full: boolean): void {
    this.movementVideoType.set(full);
    this.storage.setItem(VIDEO_TYPE_KEY, full).catch(() => undefined);
  }

  /** While the switch may be used, a video that ends gives way to the movement's demo clip. */
  followMediaEnd(media: MediaPlayer | undefined, showDemo: () => void): void {
    if (!media || media === this.followedMedia) return;
    this.followedMedia?.off('ended', this.onMediaEnded);
    this.showDemo = showDemo;
    media.on('ended', this.onMediaEnded);
    this.followedMedia = media;
  }
}
