/*
 * Checks that readWorkoutDetail brings built-in files, backend records and stored copies of a
 * workout into one form. Two fixtures describe the same workout, the second spreading the first
 * and changing what a completion alters, and most tests change a few fields of the first. The
 * later tests cover what is dropped, what stays absent and what makes the whole value unreadable.
 */
import { readWorkoutDetail } from './workout-detail.parser';

/** A workout file as the app carries it: no last completion, nothing done. */
const BUILT_IN = {
  ID: 30101,
  post_title: 'Pop-up power',
  wave: 'Pop-up power',
  type: null,
  post_content: '',
  description: null,
  difficulty: null,
  duration: null,
  duration_total_seconds: 754,
  duration_quick_total_seconds: 0,
  equipment: null,
  focus: '',
  video_url: 'https://cdn.example/videos/intros/SD360p/pop-up.mp4',
  video_poster: null,
  video_vimeo: false,
  video_youtube: false,
  show_timer: null,
  circuit: [
    {
      ID: 4401,
      focus: 'Warm-up',
      rounds: '2-3',
      rest: '45',
      has_selection: false,
      duration_total_seconds: 300,
      movements: [{ ID: 9, title: '', post_title: 'Squat', time: 30, reps: null, demo_video: null }],
    },
  ],
  circuit_quick: [],
  done: false,
  progress: 0,
  last_user_workout: false,
  comments_count: 0,
  repeated: 0,
};

/** The same workout as the backend sends it after a completion: numbers as texts. */
const FROM_BACKEND = {
  ...BUILT_IN,
  ID: '30101',
  done: true,
  progress: '100',
  last_user_workout: {
    elapsed_seconds: '812',
    is_quick_circuit: false,
    circuit: [
      { focus: 'Warm-up', time: '301' },
      { focus: '', time: 95 },
    ],
  },
  comments_count: '3',
};

describe('readWorkoutDetail', () => {
  it.each([
    ['a built-in file', BUILT_IN, false],
    ['a backend record', FROM_BACKEND, true],
  ])('reads %s into the one form', (_name, value, done) => {
    const workout = readWorkoutDetail(value, 'workout')!;

    // Null and false both become an empty text in the text fields, while show_timer turns null
    // into false. The ID is the number 30101 from either source, though the backend sends it as
    // text.
    expect(workout).toMatchObject({
      ID: 30101,
      type: '',
      difficulty: '',
      duration: '',
      equipment: '',
      video_poster: '',
      video_vimeo: '',
      video_youtube: '',
      show_timer: false,
      done,
    });
    // A circuit's ID becomes text, 4401 to "4401", whereas a movement's ID stays the number 9. The
    // circuit has no done mark in either fixture and gets false, even where the workout itself is
    // done.
    expect(workout.circuit[0]).toMatchObject({ ID: '4401', rounds: '2-3', rest: '45', done: false });
    expect(workout.circuit[0].movements[0]).toMatchObject({ ID: 9, time: '30', reps: '', demo_video: '' });
  });

  it('reads the last completion with its seconds given as numbers or texts', () => {
    const workout = readWorkoutDetail(FROM_BACKEND, 'workout')!;

    // The seconds arrive as "812", "301" and 95 and all leave as numbers; the empty focus of the
    // second circuit is kept.
    expect(workout.last_user_workout).toEqual({
      elapsed_seconds: 812,
      is_quick_circuit: false,
      circuit: [
        { focus: 'Warm-up', time: 301 },
        { focus: '', time: 95 },
      ],
    });
    expect([workout.progress, workout.comments_count]).toEqual([100, 3]);
  });

  it('reads back a stored copy unchanged, with the marks and the program context the app added', () => {
    const context = { programId: 17775, program_title: 'Surf Strength', phase: 'Phase 1', week: 'Week 2' };
    const workout = readWorkoutDetail(
      {
        ...BUILT_IN,
        workoutDoneData: context,
        circuit: [{ ...BUILT_IN.circuit[0], active: true, completed: false, complete_time: 301 }],
      },
      'workout',
    )!;

    // Reading must give the same result when repeated, since a stored copy goes through the parser
    // again. The JSON round trip stands for storing it and would expose any value that JSON cannot
    // carry.
    expect(readWorkoutDetail(JSON.parse(JSON.stringify(workout)), 'again')).toEqual(workout);
    expect(workout.workoutDoneData).toEqual(context);
    expect(workout.circuit[0]).toMatchObject({ active: true, completed: false, complete_time: 301 });
  });

  it('drops marks and a program context in another form, so none is seen in two forms', () => {
    const workout = readWorkoutDetail(
      {
        ...BUILT_IN,
        workoutDoneData: { program_title: 'no id' },
        circuit: [{ ...BUILT_IN.circuit[0], active: 'yes', complete_time: 'soon' }],
      },
      'workout',
    )!;

    // Tested with "in" because the key itself has to be gone; a comparison with toEqual would also
    // accept a key holding undefined.
    expect('workoutDoneData' in workout).toBe(false);
    expect('active' in workout.circuit[0]).toBe(false);
    expect('complete_time' in workout.circuit[0]).toBe(false);
  });

  it('keeps a missing quick list missing, as the placeholder has none', () => {
    // Taking the key out by destructuring makes it truly absent, which differs from the empty list
    // in the fixture.
    const { circuit_quick: _none, ...withoutQuick } = BUILT_IN;

    expect('circuit_quick' in readWorkoutDetail(withoutQuick, 'workout')!).toBe(false);
  });

  describe('a broken value', () => {
    beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

    // Without a usable ID there is no workout at all, so the result is null and not a partly
    // filled record. The list row shows that a valid workout wrapped in an array is not unwrapped.
    it.each([
      ['nothing', null],
      ['a text', 'workout'],
      ['a list', [BUILT_IN]],
      ['a record without an id', { ...BUILT_IN, ID: undefined }],
      ['a record with an empty id', { ...BUILT_IN, ID: '' }],
    ])('is no workout: %s', (_name, value) => {
      expect(readWorkoutDetail(value, 'workout')).toBeNull();
    });

    // Damage stays local: the first circuit is dropped for lack of an ID, and the second survives
    // with only its valid movement, 9. A quick list that is present but is a text becomes an empty
    // list, unlike a missing one, which stays missing.
    it('loses only its circuits and movements without an id, and a list that is no list', () => {
      const workout = readWorkoutDetail(
        {
          ...BUILT_IN,
          circuit: [
            { focus: 'no id' },
            { ...BUILT_IN.circuit[0], movements: [{ title: 'no id' }, ...BUILT_IN.circuit[0].movements] },
          ],
          circuit_quick: 'none',
        },
        'workout',
      )!;

      expect(workout.circuit.map(({ ID }) => ID)).toEqual(['4401']);
      expect(workout.circuit[0].movements.map(({ ID }) => ID)).toEqual([9]);
      expect(workout.circuit_quick).toEqual([]);
    });
  });
});
