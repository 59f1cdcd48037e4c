/*
 * Runs DifficultyPipe over one shared list of four records and checks which of them come back, by
 * content in the table and by identity in the last test.
 */
import { DifficultyPipe } from './difficulty.pipe';

const beginner = { title: 'Pop-up drills', difficulty: 'Beginner' };
/**
 * "Beginner+" contains "Beginner", so a prefix or substring match would let this record through
 * and fail the first case.
 */
const beginnerPlus = { title: 'Turns', difficulty: 'Beginner+' };
const advanced = { title: 'Barrels', difficulty: 'Advanced' };
const unrated = { title: 'Breathing', difficulty: null };
const workouts = [beginner, beginnerPlus, advanced, unrated];

describe('DifficultyPipe', () => {
  it.each([
    ['only the exact difficulty', workouts, 'Beginner', [beginner]],
    ['nothing when no record has it', workouts, 'Expert', []],
    ['no case-folded match', workouts, 'beginner', []],
    ['the whole list without a difficulty', workouts, undefined, workouts],
    ['the whole list for an empty difficulty', workouts, '', workouts],
    ['the whole list for a null difficulty', workouts, null, workouts],
    ['an empty list as it is', [], 'Beginner', []],
    ['no list as it is', null, 'Beginner', null],
  ])('keeps %s', (_case, records, difficulty, kept) => {
    expect(new DifficultyPipe().transform(records, difficulty)).toEqual(kept);
  });

  it('hands back the very list it was given when there is nothing to filter by', () => {
    // toBe compares references: a copy holding the same records would satisfy toEqual but fail
    // here.
    expect(new DifficultyPipe().transform(workouts)).toBe(workouts);
  });
});
