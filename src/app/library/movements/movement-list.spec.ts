/*
 * Covers ordering, searching and paging of the movement library, one group of tests for each. Only
 * the names matter to the first two, so movement leaves the other texts blank and names reduces a
 * result to its post_title values for comparing.
 */
import type { LibraryMovement } from '../../core/data/movements/library-movement';
import { allShown, firstPages, MOVEMENTS_PER_PAGE, movementsNamed, sortedByName } from './movement-list';

const movement = (post_title: string, ID = 1): LibraryMovement => ({
  ID,
  title: '',
  post_title,
  description: '',
  thumbnail: '',
  poster: '',
  video_amazon: '',
  video_vimeo: '',
  subtitle_en: '',
});

const names = (movements: readonly LibraryMovement[]) => movements.map(({ post_title }) => post_title);

describe('sortedByName', () => {
  it('orders by the collation of the locale, not by character codes', () => {
    // By character codes the order would be Burpee, Zig Zag, air squat, pop-up, Élan Squat. The
    // collator is fixed to English so that the machine's locale cannot change the result.
    const library = ['pop-up', 'Zig Zag', 'Élan Squat', 'air squat', 'Burpee'].map((name) => movement(name));

    expect(names(sortedByName(library, new Intl.Collator('en')))).toEqual([
      'air squat',
      'Burpee',
      'Élan Squat',
      'pop-up',
      'Zig Zag',
    ]);
  });
});

describe('movementsNamed', () => {
  const library = ['Box Breathing', 'Breath Hold Walk', 'Deep Squat', 'Wall Sit', ''].map((name) =>
    movement(name),
  );

  it.each([
    ['part of a name', 'squat', ['Deep Squat']],
    ['another letter case', 'BREATH', ['Box Breathing', 'Breath Hold Walk']],
    ['a text inside a word', 'eathi', ['Box Breathing']],
    ['no name', 'zzz', []],
    ['a blank between words', 'l s', ['Wall Sit']],
  ])('finds by %s, keeping the given order', (_case, text, found) => {
    expect(names(movementsNamed(library, text))).toEqual(found);
  });

  it('keeps the whole library for an empty text, nameless entries too', () => {
    // toBe asks for the very same array: an empty text returns the input, while a search drops the
    // nameless entry.
    expect(movementsNamed(library, '')).toBe(library);
  });
});

describe('paging', () => {
  // Eleven pages hold 11 * 54 = 594 rows, so the last 19 of the 613 need a twelfth.
  const library = Array.from({ length: 613 }, (_, index) => movement(`Movement ${index}`, index));

  it('shows 54 rows a page until the library ends', () => {
    expect(firstPages(library, 1)).toEqual(library.slice(0, MOVEMENTS_PER_PAGE));
    expect(firstPages(library, 2)).toHaveLength(108);
    expect(firstPages(library, 11)).toHaveLength(594);
    expect(allShown(library, 11)).toBe(false);
    expect(firstPages(library, 12)).toEqual(library);
    expect(allShown(library, 12)).toBe(true);
  });

  it.each([
    [0, true],
    [54, true],
    [55, false],
  ])('with %i movements, the first page shows all: %s', (size, shown) => {
    expect(allShown(library.slice(0, size), 1)).toBe(shown);
  });
});
