/*
 * Checks that a post becomes card text: markup in the title is reduced to what it shows, and
 * missing fields become empty strings.
 */
import { blogCardOf } from './blog-card';

describe('blogCardOf', () => {
  it.each([
    ['plain text', 'Box Breathing for the Line-Up', 'Box Breathing for the Line-Up'],
    ['a character entity', 'Recovery Days Aren&#8217;t Lazy Days', 'Recovery Days Aren’t Lazy Days'],
    [
      'tags, which are dropped and never run',
      'Fuel <em>before</em> <img src=x onerror="alert(1)">dawn',
      'Fuel before dawn',
    ],
  ])('shows a title with %s as text', (_case, rendered, title) => {
    // The cast lets the case leave out post fields the card does not read.
    expect(blogCardOf({ id: 58014, title: { rendered }, thumbnail: 'https://x/a.jpg' } as never).title).toBe(
      title,
    );
  });

  it('reads a post without a picture or title as empty', () => {
    expect(blogCardOf({ id: 7 })).toEqual({ id: 7, thumbnail: '', title: '' });
  });
});
