/*
 * Checks how a stored position becomes the coming-next card, and when there is no card. Each case
 * starts from a complete stored record and overrides just the fields it is about.
 */
import { comingNextCardOf } from './coming-next-card';
import { storedPosition } from './testing/stored-position';

describe('comingNextCardOf', () => {
  // With an empty phase the joined text is " / WEEK 2", and trimming its start leaves "/ WEEK 2";
  // with an empty week the slash is left out.
  it.each([
    ['a phase and a week', 'PHASE 1: FOUNDATION', 'WEEK 2', 'PHASE 1: FOUNDATION / WEEK 2'],
    ['a phase without a title', '', 'WEEK 2', '/ WEEK 2'],
    ['a week without a label', 'PHASE 1: FOUNDATION', '', 'PHASE 1: FOUNDATION'],
    ['neither', '', '', ''],
  ])('shows the subtitle of %s', (_case, phase, week, subtitle) => {
    expect(comingNextCardOf(storedPosition({ phase, week }))?.subtitle).toBe(subtitle);
  });

  it('names the workout and the program and opens the workout of the program with the record', () => {
    const stored = storedPosition();
    expect(comingNextCardOf(stored)).toEqual({
      subtitle: 'PHASE 1: FOUNDATION / WEEK 2',
      title: 'Lower Body Power',
      programTitle: 'Surf Strength',
      route: ['/app/programs', 17775, 'workout', 30112],
      record: stored,
    });
  });

  // The flag must be exactly true, so an undefined one hides the card just as false does.
  it.each([
    ['nothing is stored', null],
    ['the program has ended', storedPosition({ show_coming_next: false })],
    ['the position was only opened from a program page', storedPosition({ show_coming_next: undefined })],
    ['no workout is named', storedPosition({ workoutId: undefined })],
  ])('shows no card when %s', (_case, stored) => {
    expect(comingNextCardOf(stored)).toBeNull();
  });
});
