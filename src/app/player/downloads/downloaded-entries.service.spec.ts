/*
 * Checks what deleting downloads leaves behind: files on the device, entries in the list and
 * program marks. `setUp` fills the stored list and the device, each test calls `delete` with entry
 * ids, and the results are read back from the same test bed.
 */
import { TestBed } from '@angular/core/testing';
import { DownloadedEntriesService } from './downloaded-entries.service';
import { setUpDownloadsTestBed } from './testing/downloads-test-bed';
import { testProgramEntry, testWorkoutEntry } from './testing/test-entries';

const workoutEntry = (id: string, ...videos: string[]) => testWorkoutEntry(id, videos);
const programEntry = (ID: number, ...videos: string[]) => testProgramEntry(ID, videos);

/**
 * Both program marks are stored for every test, so a deletion that clears the wrong one shows up.
 */
function setUp(entries: object[], onDevice: string[]) {
  const bed = setUpDownloadsTestBed({
    stored: { offlineWorkouts: entries, 'program:7:cashed': true, 'program:8:cashed': true },
  });
  // The key has to be the device name of a full video, "videos/Main-Row.mp4" for Row.mp4, or the
  // file would count as already gone.
  for (const name of onDevice) bed.fileSystem.files.set(`videos/Main-${name}`, new Blob([name]));
  return { ...bed, downloads: TestBed.inject(DownloadedEntriesService) };
}

describe('DownloadedEntriesService', () => {
  it('deletes an entry’s files that no other entry names, then the entry and its program’s mark', async () => {
    const { downloads, deviceFiles, storedDownloads, store } = setUp(
      [
        workoutEntry('app:workouts:workout:1', 'Squat.mp4', 'Row.mp4'),
        programEntry(7, 'Row.mp4', 'Plank.mp4'),
      ],
      ['Squat.mp4', 'Row.mp4', 'Plank.mp4'],
    );

    expect(await downloads.delete(['/app/programs/7'])).toBe(true);

    // Only Plank.mp4 goes: Row.mp4 is also named by the workout that stays.
    expect(deviceFiles()).toEqual(['videos/Main-Row.mp4', 'videos/Main-Squat.mp4']);
    expect(storedDownloads()).toEqual([expect.objectContaining({ id: 'app:workouts:workout:1' })]);
    expect([store.values.has('program:7:cashed'), store.values.has('program:8:cashed')]).toEqual([
      false,
      true,
    ]);
  });

  it('keeps every entry listed when a file stays on the device', async () => {
    const { downloads, fileSystem, storedDownloads, store } = setUp(
      [programEntry(7, 'Row.mp4'), programEntry(8, 'Plank.mp4')],
      ['Row.mp4', 'Plank.mp4'],
    );
    // Removing Plank.mp4 resolves without deleting it, so the failure is seen only by testing the
    // device afterwards: two files to delete, one missing, hence false.
    vi.spyOn(fileSystem, 'remove').mockImplementation(async (file) => {
      if (file.name !== 'Main-Plank.mp4') fileSystem.files.delete(`${file.folder}/${file.name}`);
    });

    expect(await downloads.delete(['/app/programs/7', '/app/programs/8'])).toBe(false);

    // Program 7 stays listed too, although its own file is gone, because entries are removed only
    // once all the files are.
    expect(storedDownloads()).toEqual([programEntry(7, 'Row.mp4'), programEntry(8, 'Plank.mp4')]);
    expect(store.values.has('program:8:cashed')).toBe(true);
  });

  it('keeps an entry that a download stored while the deletion ran', async () => {
    const { downloads, storage, storedDownloads } = setUp(
      [
        workoutEntry('app:workouts:workout:1', 'Squat.mp4'),
        workoutEntry('app:workouts:workout:2', 'Row.mp4'),
      ],
      ['Squat.mp4', 'Row.mp4'],
    );

    // The new entry is stored while the deletion waits. It survives because the deletion ends by
    // removing ids from the list, not by writing back the list it read at the start.
    await Promise.all([
      downloads.delete(['app:workouts:workout:1', 'app:workouts:workout:2']),
      storage.storeDowloadedWorkout(workoutEntry('app:workouts:workout:3', 'Lunge.mp4')),
    ]);

    expect(storedDownloads()).toEqual([workoutEntry('app:workouts:workout:3', 'Lunge.mp4')]);
  });

  it('removes an entry whose files were all deleted already', async () => {
    // No file was put on the device: one file to delete and one missing, so the deletion goes on
    // to the entry. This lets a partly failed deletion be repeated.
    const { downloads, storedDownloads } = setUp([workoutEntry('app:workouts:workout:1', 'Squat.mp4')], []);
    expect(await downloads.delete(['app:workouts:workout:1'])).toBe(true);
    expect(storedDownloads()).toEqual([]);
  });
});
