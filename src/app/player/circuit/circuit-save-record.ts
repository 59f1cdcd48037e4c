import type { Circuit, WorkoutDetail } from '../../core/data/workouts/workout-detail';

/** The finished circuit as the backend takes it, JSON in the form field `circuit`; the key order is kept. */
export interface CircuitSaveRecord {
  readonly index: number;
  readonly post_title: string;
  readonly focus?: string;
  /** Whole seconds as decimal text. */
  readonly time: string;
  readonly user_date: string;
}

export const circuitSaveRecord = (
  index: number,
  workout: Pick<WorkoutDetail, 'post_title'>,
  circuit: Pick<Circuit, 'focus'>,
  seconds: number,
  userDate: string,
): CircuitSaveRecord => ({
  index,
  post_title: workout.post_title,
  ...(circuit.focus ? { focus: circuit.focus } : {}),
  time: String(seconds),
  user_date: userDate,
});

/** The share of done circuits in percent, rounded to the nearest whole number, halves up. */
export const circuitProgress = (circuits: readonly Pick<Circuit, 'done'>[]): number =>
  circuits.length === 0
    ? 0
    : Math.round((circuits.filter(({ done }) => done).length * 100) / circuits.length);

/** Seconds of the whole workout: the times of its circuits, a circuit without one counting 0. */
export const workoutSeconds = (circuits: readonly Pick<Circuit, 'complete_time'>[]): number =>
  circuits.reduce((sum, { complete_time }) => sum + (complete_time ?? 0), 0);
