/*
 * Pins down the two pure functions behind the quote composer: the length rule that decides whether
 * a text may be posted, and the exact record built from it.
 */
import { charsAllowed, quoteFits, quoteRecord } from './quote-record';

describe('quoteFits', () => {
  // Length is in UTF-16 code units and 🌊 takes two, so 100 of them make exactly 200 and fit, while
  // a leading "a" brings the total to 201.
  it.each([
    ['an empty quote', '', false],
    ['a quote of blanks', '   ', true],
    ['one character', 'a', true],
    ['the longest quote', 'a'.repeat(charsAllowed), true],
    ['one character too many', 'a'.repeat(charsAllowed + 1), false],
    ['200 code units of emoji pairs', '🌊'.repeat(charsAllowed / 2), true],
    ['201 code units ending in half an emoji', `a${'🌊'.repeat(charsAllowed / 2)}`, false],
  ])('takes %s: %s', (_case, quote, fits) => {
    expect(quoteFits(quote)).toBe(fits);
  });
});

describe('quoteRecord', () => {
  it('holds every field of a new quote, the text as typed', () => {
    expect(quoteRecord('  Paddle harder  ', '#009900', 'maya', 1_700_000_000_000)).toEqual({
      color: '#009900',
      userId: 'maya',
      date: 1_700_000_000_000,
      type: 'quote',
      quote: '  Paddle harder  ',
      status: true,
      category: '1',
      reactions: [],
      comments: [],
      bookmarks: [],
      reactionLength: 0,
    });
  });
});
