/*
 * Checks that a circuit's last time is looked up by title, and that null comes back when there is
 * nothing to find.
 */
import type { LastUserWorkout } from '../../core/data/workouts/workout-detail';
import { lastCircuitTime } from './last-circuit-time';

/**
 * Two entries share the title `Warm-up`, so getting 120 and not 400 shows that the first match
 * wins.
 */
const LAST: LastUserWorkout = {
  elapsed_seconds: 600,
  is_quick_circuit: false,
  circuit: [
    { focus: 'Warm-up', time: 120 },
    { focus: '', time: 95 },
    { focus: 'Warm-up', time: 400 },
  ],
};

describe('lastCircuitTime', () => {
  it.each<[string, LastUserWorkout | false, string, number | null]>([
    ['the first entry of the title', LAST, 'Warm-up', 120],
    ['an untitled circuit by its empty title', LAST, '', 95],
    ['no entry for another title', LAST, 'Finisher', null],
    ['nothing without a last completion', false, 'Warm-up', null],
  ])('gives %s', (_name, last, focus, seconds) => {
    expect(lastCircuitTime(last, { focus })).toBe(seconds);
  });
});
