import { inject, Injectable } from '@angular/core';
import { StorageService } from '../../core/data/storage/storage.service';
import { countWorkout, firstStreaks } from './streak-count';
import { readUserStreaks, type UserStreaks } from './user-streaks';

const STREAKS_KEY = 'userStreaks';

/**
 * The member's finished workouts per week (Sunday to Saturday, local time), per month and in total,
 * counted on the device only. The workout-done page counts each finished workout; it and the
 * trophies page show `userStreaksDetail`.
 */
@Injectable({ providedIn: 'root' })
export class WeeklyStreaksService {
  private readonly storage = inject(StorageService);

  private detail: UserStreaks | null | undefined = undefined;
  private counting: Promise<void> = Promise.resolve();

  /** The record last loaded or stored in this run: undefined before the first load, null when none is stored. */
  get userStreaksDetail(): UserStreaks | null | undefined {
    return this.detail;
  }

  /**
   * Counts one finished workout at the current date and time, into the stored record or a first one.
   * Never rejects: a record that cannot be read is left alone rather than replaced (logged).
   */
  initStreaks(): Promise<void> {
    // one count after the other, so that two counts close together both land
    this.counting = this.counting.then(async () => {
      let stored: UserStreaks | null;
      try {
        stored = await this.load();
      } catch (error) {
        console.error(`The stored ${STREAKS_KEY} cannot be read; the workout is not counted`, error);
        return;
      }
      const now = new Date();
      await this.storeUserStreaks(stored ? countWorkout(stored, now) : firstStreaks(now));
    });
    return this.counting;
  }

  /** The stored record, also kept as `userStreaksDetail`; null when none is stored or it cannot be read. */
  getUserStreaks(): Promise<UserStreaks | null> {
    return this.load().catch((error: unknown) => {
      console.error(`The stored ${STREAKS_KEY} cannot be read`, error);
      return null;
    });
  }

  /** Shows the record at once, then stores it; a refused write is logged and the shown record stays. */
  async storeUserStreaks(record: UserStreaks): Promise<void> {
    this.detail = record;
    await this.storage
      .setItem(STREAKS_KEY, record)
      .catch((error: unknown) => console.error(`${STREAKS_KEY} could not be stored`, error));
  }

  private async load(): Promise<UserStreaks | null> {
    const record = readUserStreaks(await this.storage.getItem<unknown>(STREAKS_KEY));
    this.detail = record;
    return record;
  }
}
