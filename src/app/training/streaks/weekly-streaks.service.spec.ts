/*
 * Runs the service against an in-memory store that holds JSON text, so dates come back as strings
 * and have to be parsed again. Each test sets the clock before counting, then compares what was
 * stored with what the service shows. Besides plain counting, the cases cover simultaneous counts,
 * an empty store, a failed read and a refused write.
 */
import { TestBed } from '@angular/core/testing';
import { StorageService } from '../../core/data/storage/storage.service';
import { WeeklyStreaksService } from './weekly-streaks.service';

/** The store as JSON text by key, like the device keeps it. */
function setUp(stored: Record<string, string> = {}) {
  const values = new Map(Object.entries(stored));
  const storage = {
    getItem: vi.fn(async (key: string) => {
      const text = values.get(key);
      // A missing key gives null, which the service takes as no record yet, without a warning.
      return text === undefined ? null : JSON.parse(text);
    }),
    setItem: vi.fn(async (key: string, value: unknown) => void values.set(key, JSON.stringify(value))),
  };
  TestBed.configureTestingModule({ providers: [{ provide: StorageService, useValue: storage }] });
  return { streaks: TestBed.inject(WeeklyStreaksService), values, storage };
}

describe('WeeklyStreaksService', () => {
  beforeEach(() => {
    // Only `Date` is faked; timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  it('counts into the stored record read back from its JSON text, and shows each count at once', async () => {
    const { streaks, values } = setUp();
    vi.setSystemTime(new Date(2026, 11, 14, 9));
    await streaks.initStreaks();
    vi.setSystemTime(new Date(2026, 11, 21, 9));
    await streaks.initStreaks();
    const stored = JSON.parse(values.get('userStreaks') as string);
    // 21 December falls outside the week of 13 to 19 December, so the weekly counts restart at 1
    // while the total reaches 2.
    expect(stored).toMatchObject({ totalWorkoutCount: 2, weeklyStreak: { streakCount: 1, workoutCount: 1 } });
    // JSON writes a date as its ISO text; the week opens on Sunday the 20th at the workout's own
    // time, 9:00.
    expect(stored.weeklyStreak.startedAt).toBe(new Date(2026, 11, 20, 9).toISOString());
    expect(streaks.userStreaksDetail?.totalWorkoutCount).toBe(2);
  });

  it('counts both of two workouts reported together', async () => {
    const { streaks, values } = setUp();
    vi.setSystemTime(new Date(2026, 11, 14, 9));
    // Both calls start before either has stored anything. The service's promise chain makes the
    // second read wait for the first write; otherwise both would find no record and store a total
    // of 1.
    await Promise.all([streaks.initStreaks(), streaks.initStreaks()]);
    expect(JSON.parse(values.get('userStreaks') as string)).toMatchObject({ totalWorkoutCount: 2 });
  });

  it('loads nothing as null and shows no counts', async () => {
    const { streaks } = setUp();
    expect(streaks.userStreaksDetail).toBeUndefined();
    await expect(streaks.getUserStreaks()).resolves.toBeNull();
    expect(streaks.userStreaksDetail).toBeNull();
  });

  it('leaves a record it cannot read in place instead of starting afresh', async () => {
    const { streaks, storage } = setUp();
    // A failed read must not look like an empty store, or a first record would overwrite the
    // existing one.
    storage.getItem.mockRejectedValueOnce(new Error('the device store is locked'));
    await expect(streaks.initStreaks()).resolves.toBeUndefined();
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('keeps the new counts shown when the device refuses to store them', async () => {
    const { streaks, storage } = setUp();
    storage.setItem.mockRejectedValueOnce(new DOMException('full', 'QuotaExceededError'));
    vi.setSystemTime(new Date(2026, 11, 14, 9));
    await expect(streaks.initStreaks()).resolves.toBeUndefined();
    // The record is shown before the write starts, and the refused write is caught, so the count
    // still reads 1.
    expect(streaks.userStreaksDetail?.totalWorkoutCount).toBe(1);
  });
});
