/*
 * Checks how a workout or one of its circuits becomes a favourite document, and how seconds become
 * the length shown in it. WORKOUT and SAVED_AT are shared, and the circuit argument, given or
 * null, decides which kind is built.
 */
import { secondsToMinute, userFavoriteOf } from './user-favorite-of';

const WORKOUT = { ID: 30101, wave: 'Hips & core', post_title: 'Week 1: Hips & core', duration: '12:35' };
const SAVED_AT = new Date(Date.UTC(2026, 11, 19, 8));

describe('userFavoriteOf', () => {
  it.each([
    [125, '2:05'],
    [59, '0:59'],
    [3600, '60:00'],
    [0, '0:00'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(secondsToMinute(seconds)).toBe(text);
  });

  it('saves a circuit under its own ID with its focus and length', () => {
    const circuit = { ID: 'c-2', focus: 'Mobility', duration_total_seconds: 125 };
    const favorite = userFavoriteOf(WORKOUT, circuit, 'app:workouts:workout:30101:2', SAVED_AT);
    // The ID, focus and length come from the circuit, the titles from its workout; 125 seconds are
    // 2 whole minutes and 5 over.
    expect(favorite).toMatchObject({
      id: 'app:workouts:workout:30101:2',
      type: 'circuit',
      workout: {
        ID: 'c-2',
        wave: 'Hips & core',
        post_title: 'Week 1: Hips & core',
        focus: 'Mobility',
        duration: '2:05',
      },
    });
    // The timestamp is compared in milliseconds, since createdAt is a DocumentTimestamp and not a
    // Date.
    expect(favorite.createdAt.toMillis()).toBe(SAVED_AT.getTime());
  });

  it('saves a workout with its own length and no focus', () => {
    expect(userFavoriteOf(WORKOUT, null, 'app:workouts:workout:30101', SAVED_AT)).toMatchObject({
      type: 'workout',
      workout: { ID: 30101, focus: '', duration: '12:35' },
    });
  });
});
