import { asRecord } from '../record-fields';
import type { StorageService } from '../storage/storage.service';

/** The keys of the app store that survive a sign-out (the guided tours marked as the leaving member's). */
const KEPT_KEYS = ['offlineWorkouts', 'reviews', 'guidTourStore'] as const;

export type KeptState = readonly (readonly [key: string, value: unknown])[];

/**
 * What a sign-out writes back after the wipe, in this order: the downloads list, the seen
 * notifications prompt, the review log and the guided tours, which now name the leaving member. A
 * key that was absent (or cannot be read) is written as null, which reads as absent.
 */
export async function readKeptState(
  storage: StorageService,
  leavingUserId: number | null,
): Promise<KeptState> {
  const [downloads, reviews, tours] = await Promise.all(
    KEPT_KEYS.map((key) =>
      storage.getItem<unknown>(key).catch((error: unknown) => {
        console.error(`${key} cannot be read; it is not kept`, error);
        return null;
      }),
    ),
  );
  const toursRecord = asRecord(tours);
  return [
    ['offlineWorkouts', downloads],
    ['isNotificationView', true],
    ['reviews', reviews],
    [
      'guidTourStore',
      toursRecord && leavingUserId !== null ? { ...toursRecord, previousUserId: leavingUserId } : tours,
    ],
  ];
}

/** Clears the whole app store and the web view's local storage, then writes the kept state back. */
export async function wipeKeeping(
  storage: StorageService,
  webStorage: Storage | null,
  kept: KeptState,
): Promise<void> {
  await storage.clear().catch((error: unknown) => console.error('The store could not be cleared', error));
  webStorage?.clear();
  for (const [key, value] of kept) {
    await storage
      .setItem(key, value)
      .catch((error: unknown) => console.error(`${key} could not be kept`, error));
  }
}
