/*
 * Passes whole library files to `readMovementsLibrary` and checks the list that comes back.
 * Readable entries take one form, broken ones are dropped with a warning, and a file without a
 * list gives an empty array. The broken objects are BOX_BREATHING with one field changed, so that
 * field alone explains the drop.
 */
import { readMovementsLibrary } from './library-movement';

/** Two entries as the library file holds them. */
const BOX_BREATHING = {
  ID: 5101,
  title: '',
  post_title: 'Box Breathing',
  description: 'Inhale, hold, exhale and hold again for four counts each.',
  thumbnail: '/wp-content/uploads/2024/03/Box-Breathing-160x160.jpg',
  poster: '/wp-content/uploads/2024/03/Box-Breathing-320x180.jpg',
  video_amazon: 'Box-Breathing.mp4',
  demo_video: null,
  video_vimeo: false,
  subtitle_en: 'Box-Breathing.vtt',
  show_video: false,
  hidden: false,
  reps: false,
  time: false,
};
/**
 * Unlike BOX_BREATHING it has a `title` of its own beside `post_title`; both must survive
 * separately.
 */
const SHOULDER_CARS = {
  ...BOX_BREATHING,
  ID: 5112,
  title: 'Shoulder Controlled Articular Rotations',
  post_title: 'Shoulder CARs',
  description: 'Draw the biggest slow circle you can with a straight arm.',
  video_amazon: 'Shoulder-Controlled-Articular-Rotations.mp4',
  demo_video: 'Shoulder-Controlled-Articular-Rotations.mp4',
};

describe('readMovementsLibrary', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads the entries of the file into the one form', () => {
    const file = { success: true, count: 2, movements: [BOX_BREATHING, SHOULDER_CARS] };

    // The false in `video_vimeo` becomes an empty string, and raw fields not listed here, such as
    // `hidden`, must not come through with a value.
    expect(readMovementsLibrary(file)).toEqual([
      {
        ID: 5101,
        title: '',
        post_title: 'Box Breathing',
        description: 'Inhale, hold, exhale and hold again for four counts each.',
        thumbnail: '/wp-content/uploads/2024/03/Box-Breathing-160x160.jpg',
        poster: '/wp-content/uploads/2024/03/Box-Breathing-320x180.jpg',
        video_amazon: 'Box-Breathing.mp4',
        video_vimeo: '',
        subtitle_en: 'Box-Breathing.vtt',
      },
      expect.objectContaining({
        ID: 5112,
        title: 'Shoulder Controlled Articular Rotations',
        post_title: 'Shoulder CARs',
      }),
    ]);
  });

  // `title` is already empty in BOX_BREATHING, so a null `post_title` leaves no name; the empty
  // `title` alone is accepted above.
  it.each([
    ['no object', 'Box Breathing'],
    ['no id', { ...BOX_BREATHING, ID: undefined }],
    ['an id that is no whole number', { ...BOX_BREATHING, ID: 'box' }],
    ['no name at all', { ...BOX_BREATHING, post_title: null }],
  ])('drops and logs an entry with %s, keeping the others', (_case, broken) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    const movements = readMovementsLibrary({ movements: [broken, SHOULDER_CARS] });

    expect(movements.map(({ ID }) => ID)).toEqual([5112]);
    // The warning names the entry's index in the file, 0 here, and carries the raw entry.
    expect(warn).toHaveBeenCalledExactlyOnceWith(expect.stringContaining('[0]'), broken);
  });

  it.each([
    ['a file without a list', { success: false }],
    ['no file', null],
  ])('reads %s as no movements', (_case, file) => {
    expect(readMovementsLibrary(file)).toEqual([]);
  });
});
