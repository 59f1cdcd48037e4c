/*
 * Checks which bucket files a workout or program download collects and in which order, and which
 * device files a downloaded workout may have left. Each test builds workouts from small movement
 * and circuit records, runs them through a list builder and flattens the result with `shown`, so
 * that one comparison covers folder, path, name, demo mark and order.
 */
import { environment } from '../../../environments/environment';
import { testWorkout } from '../../core/data/workouts/testing/test-workout';
import { programFiles, workoutDeviceFiles, workoutFiles } from './download-files';

/**
 * An empty string means the movement lacks that video, clip or picture. All movements share ID 1,
 * which does no harm because the lists go by video name.
 */
const movement = (video_amazon: string, demo_video = '', thumbnail = '') => ({
  ID: 1,
  video_amazon,
  demo_video,
  thumbnail,
});
const circuit = (...movements: ReturnType<typeof movement>[]) => ({ ID: '1', movements });

/** A file as "<device folder>:<bucket folder><name>", demo clips marked. */
const shown = (
  files: { filename: string; path: string; folder_to_cache: string; is_demo_video?: boolean }[],
) =>
  files.map(
    ({ filename, path, folder_to_cache, is_demo_video }) =>
      `${folder_to_cache}:${path.replace(environment.videoURL, '')}${filename}${is_demo_video ? ' (demo)' : ''}`,
  );

describe('the files of a download', () => {
  it('takes a workout’s full videos and demo clips circuit by circuit, then its intro, never the quick list', () => {
    const workout = testWorkout({
      video_url: `${environment.contentDeliveryOrigin}/videos/intros/Intro.mp4`,
      circuit: [
        circuit(movement('Squat.mp4', 'Squat-demo.mp4'), movement('', 'Orphan-demo.mp4')),
        circuit(movement('Row.mp4')),
      ],
      circuit_quick: [circuit(movement('Quick-only.mp4'))],
    });

    // Orphan-demo.mp4 is listed although its movement has no full video, since a workout tests the
    // two fields separately.
    expect(shown(workoutFiles(workout))).toEqual([
      'videos:/videos/SD360p/Squat.mp4',
      'videos:/videos/_demos/SD360p/Squat-demo.mp4 (demo)',
      'videos:/videos/_demos/SD360p/Orphan-demo.mp4 (demo)',
      'videos:/videos/SD360p/Row.mp4',
      'videos:/videos/intros/Intro.mp4',
    ]);
  });

  it.each([
    [
      'an address on the delivery host',
      `${environment.contentDeliveryOrigin}/videos/intros/A.mp4`,
      ['videos:/videos/intros/A.mp4'],
    ],
    ['a path beginning with "/"', '/videos/lessons/B.mp4', ['videos:/videos/lessons/B.mp4']],
    ['an address on another host', 'https://elsewhere.test/C.mp4', []],
    ['none', '', []],
  ])('reads an intro video given as %s', (_case, video_url, files) => {
    // With no circuits the list holds the intro alone, so an unusable address must give an empty
    // list.
    expect(shown(workoutFiles(testWorkout({ video_url, circuit: [] })))).toEqual(files);
  });

  it('groups a program’s movements by full video where it first occurs, with the last such movement’s demo clip', () => {
    const first = testWorkout({
      ID: 1,
      video_url: '/videos/intros/One.mp4',
      circuit: [circuit(movement('Squat.mp4'), movement('Row.mp4', 'Row-demo.mp4'))],
    });
    const second = testWorkout({
      ID: 2,
      video_url: '/videos/intros/Two.mp4',
      circuit: [circuit(movement('Squat.mp4', 'Squat-demo.mp4'), movement('', 'Orphan-demo.mp4'))],
    });

    // Setting a key again in the Map keeps its first position but replaces its movement: Squat.mp4
    // stays in front from the first workout, yet brings the clip of the second. Orphan-demo.mp4 is
    // missing because a movement without a full video never enters the Map.
    expect(shown(programFiles([first, second]))).toEqual([
      'videos:/videos/SD360p/Squat.mp4',
      'videos:/videos/_demos/SD360p/Squat-demo.mp4 (demo)',
      'videos:/videos/SD360p/Row.mp4',
      'videos:/videos/_demos/SD360p/Row-demo.mp4 (demo)',
      'videos:/videos/intros/One.mp4',
      'videos:/videos/intros/Two.mp4',
    ]);
  });

  it('counts a downloaded workout’s movement pictures among its device files', () => {
    const workout = testWorkout({
      circuit: [
        circuit(movement('Squat.mp4', '', `${environment.contentDeliveryOrigin}/pics/Squat-160x160.jpg?v=2`)),
      ],
    });

    // Of the picture's address only the file name counts: its "/pics/" folder and "?v=2" do not
    // come through.
    expect(shown(workoutDeviceFiles(workout))).toEqual([
      'videos:/videos/SD360p/Squat.mp4',
      'images:/videos/Squat-160x160.jpg',
    ]);
  });
});
