/*
 * Checks which lessons lessonListOf gathers from a program and where it places the workout shown.
 * One fixed program serves every case: an ordinary phase, then two LEARN phases, so a list that
 * took in the wrong phase would show lesson 90 or 4.
 */
import type { Program } from '../../core/data/programs/programs-bundle';
import { testWorkout } from '../../core/data/workouts/testing/test-workout';
import { lessonListOf } from './lesson-list';

const lesson = (ID: number) => ({
  ID,
  done: false,
  wave: `Lesson ${ID}`,
  post_title: '',
  type: '',
  thumbnail: '',
  duration: '',
});
/**
 * Only the fields that the list is built from are filled in, hence the cast through unknown.
 */
const program = {
  ID: 7,
  phases: [
    { phase_module: 'Phase 1', weeks: [{ workouts_module: 'Week 1', workouts: [lesson(90)] }] },
    {
      phase_module: 'LEARN',
      weeks: [
        { workouts_module: 'GETTING STARTED', workouts: [lesson(1), lesson(2)] },
        { workouts_module: 'NEXT STEPS', workouts: [lesson(3)] },
      ],
    },
    { phase_module: 'LEARN', weeks: [{ workouts_module: 'MORE', workouts: [lesson(4)] }] },
  ],
} as unknown as Program;

describe('lessonListOf', () => {
  it.each<[string, number, number | null]>([
    ['the first lesson', 1, 0],
    ['a lesson of the next week', 3, 2],
    ['the last lesson of the first LEARN phase', 3, 2],
    ['a lesson of a later LEARN phase, which is no part of the list', 4, null],
    ['a workout of another phase', 90, null],
  ])('places %s', (_case, id, index) => {
    // The list is the same for every ID, and only the position differs: lesson 3 opens the second
    // week but sits at 2, because the weeks are flattened into one list.
    const { lessons, currentIndex } = lessonListOf(program, testWorkout({ ID: id, circuit: [] }), id);
    expect([lessons.map(({ ID }) => ID), currentIndex]).toEqual([[1, 2, 3], index]);
  });

  // Lesson 1 would stand at position 0, but a single circuit is enough to return the empty list
  // before the program is looked at.
  it('makes no lesson of a workout with circuits', () => {
    const workout = testWorkout({ ID: 1, circuit: [{ ID: '1', movements: [] }] });
    expect(lessonListOf(program, workout, 1)).toEqual({ lessons: [], currentIndex: null });
  });
});
