import type { StoredPosition } from '../workout/current-workout';
import { comingNextCardOf } from './coming-next-card';

const record = (changes: Partial<StoredPosition> = {}): StoredPosition => ({
  programId: 17775,
  program_title: 'Surf Strength',
  phaseIndex: 1,
  weekIndex: 1,
  workoutIndex: 0,
  phases: [],
  show_coming_next: true,
  phase: 'PHASE 1: FOUNDATION',
  week: 'WEEK 2',
  workout_title: 'Lower Body Power',
  workoutId: 30112,
  ...changes,
});

describe('comingNextCardOf', () => {
  it.each([
    ['a phase and a week', 'PHASE 1: FOUNDATION', 'WEEK 2', 'PHASE 1: FOUNDATION / WEEK 2'],
    ['a phase without a title', '', 'WEEK 2', '/ WEEK 2'],
    ['a week without a label', 'PHASE 1: FOUNDATION', '', 'PHASE 1: FOUNDATION'],
    ['neither', '', '', ''],
  ])('shows the subtitle of %s', (_case, phase, week, subtitle) => {
    expect(comingNextCardOf(record({ phase, week }))?.subtitle).toBe(subtitle);
  });

  it('names the workout and the program and opens the workout of the program with the record', () => {
    const stored = record();
    expect(comingNextCardOf(stored)).toEqual({
      subtitle: 'PHASE 1: FOUNDATION / WEEK 2',
      title: 'Lower Body Power',
      programTitle: 'Surf Strength',
      route: ['/app/programs', 17775, 'workout', 30112],
      record: stored,
    });
  });

  it.each([
    ['nothing is stored', null],
    ['the program has ended', record({ show_coming_next: false })],
    ['the position was only opened from a program page', record({ show_coming_next: undefined })],
    ['no workout is named', record({ workoutId: undefined })],
  ])('shows no card when %s', (_case, stored) => {
    expect(comingNextCardOf(stored)).toBeNull();
  });
});
