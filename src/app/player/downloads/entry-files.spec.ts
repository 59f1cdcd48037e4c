/*
 * Checks which device files may go with the deleted entries when others are kept. Each case names
 * entries to delete and to keep, and compares the files in order.
 */
import { filesOnlyTheyUse } from './entry-files';
import { testProgramEntry, testWorkoutEntry } from './testing/test-entries';

/**
 * The overlaps drive the cases: Lunge.mp4 is in both workouts, Row.mp4 in the second workout and
 * the program, while Squat.mp4 and Plank.mp4 have one owner each.
 */
const ENTRIES = {
  squats: testWorkoutEntry('app:workouts:workout:1', ['Squat.mp4', 'Lunge.mp4'], ['Squat.mp4']),
  rows: testWorkoutEntry('app:workouts:workout:2', ['Row.mp4', 'Lunge.mp4']),
  program: testProgramEntry(7, ['Row.mp4', 'Plank.mp4']),
};
type Name = keyof typeof ENTRIES;

describe('the files a deletion may take', () => {
  it.each<[string, Name[], Name[], string[]]>([
    ['a workout alone on the device', ['squats'], [], ['Main-Squat.mp4', 'Demo-Squat.mp4', 'Main-Lunge.mp4']],
    ['a workout sharing a video with another', ['squats'], ['rows'], ['Main-Squat.mp4', 'Demo-Squat.mp4']],
    ['a workout whose videos a program also holds', ['rows'], ['program'], ['Main-Lunge.mp4']],
    ['a program sharing a video with a workout', ['program'], ['rows'], ['Main-Plank.mp4']],
    ['a workout all of whose videos others hold', ['rows'], ['squats', 'program'], []],
    [
      'two entries sharing a video, each file once',
      ['squats', 'rows'],
      ['program'],
      ['Main-Squat.mp4', 'Demo-Squat.mp4', 'Main-Lunge.mp4'],
    ],
    [
      'everything',
      ['squats', 'rows', 'program'],
      [],
      ['Main-Squat.mp4', 'Demo-Squat.mp4', 'Main-Lunge.mp4', 'Main-Row.mp4', 'Main-Plank.mp4'],
    ],
  ])('deleting %s', (_case, deleting, keeping, names) => {
    // Deleting both workouts while keeping the program gives Lunge.mp4 once and leaves out
    // Row.mp4, which the program holds.
    const files = filesOnlyTheyUse(
      deleting.map((name) => ENTRIES[name]),
      keeping.map((name) => ENTRIES[name]),
    );
    // The prefix tells apart the full video and the demo clip, which share the name Squat.mp4 but
    // are two device files.
    expect(
      files.map(({ filename, is_demo_video }) => `${is_demo_video ? 'Demo' : 'Main'}-${filename}`),
    ).toEqual(names);
  });
});
